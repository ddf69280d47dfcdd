/*
 * Mounts the tracker screen on a test stack while its tracking route answers with scripted
 * replies, then checks the drawn timeline, the failure notice and the empty history. A reply has
 * to be scripted before the screen opens or retry is pressed, because that is when the request
 * goes out. The tracker store is shared by the tests, so it is reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_SHIPMENT_TRACK } from '../../../api/dashboardEndpoints';
import { colors } from '../../../theme/tokens';
import { useTransactionTracker } from '../useTransactionTracker';
import { TransactionTracker } from './TransactionTracker';

const WAIT = { timeout: 8000 };
// The longer tests here wait twice, up to 16 seconds together, so the limit leaves room for a wait
// to fail with its own message.
jest.setTimeout(30000);

const open = (id: string) => renderStack({ 'dashboard/transactions/tracker': TransactionTracker }, { initial: 'dashboard/transactions/tracker', params: { id } });
/**
 * Scripts a normal answer through the failure helper: status 200 with a body, used for one
 * request.
 */
const reply = (historyTracking: unknown[]) => failRoute({ server: 'commerce', path: API_SHIPMENT_TRACK, status: 200, times: 1, body: { code: '00', message: 'Success', historyTracking } });
/**
 * Merges a possibly nested style into one object, later entries winning as they do when drawn. The
 * outer array lets a plain style object pass the same way.
 */
const flat = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
beforeEach(async () => {
  // A scripted reply that one test left unused would otherwise answer the next test's request.
  await clearFailures();
  useTransactionTracker.setState({ detail: undefined, loading: false, error: undefined });
});

it('draws one dot per entry, the first in the primary colour, joined by lines; an unreadable entry is left out', async () => {
  await reply([
    { trackingDesc: 'Paket diterima (https://pictures.test/proof.png)', trackingDate: '2024-03-07 09:00:00' },
    { trackingDesc: 'Paket dibawa kurir', trackingDate: 'tidak tahu' },
    { trackingDesc: 'Paket tiba di gudang', trackingDate: '2024-03-06 18:30:00' },
    { trackingDesc: 'Pesanan diproses', trackingDate: '2024-03-05 10:00:00' },
  ]);
  open('SHP1');
  await waitFor(() => expect(screen.getByTestId('tracker.timeline')).toBeTruthy(), WAIT);
  // Four entries are sent and the one dated "tidak tahu" is dropped, leaving three dots and two
  // lines between them.
  expect(screen.getAllByTestId(/^tracker\.dot\.\d$/)).toHaveLength(3);
  expect(screen.getAllByTestId(/^tracker\.line\.\d$/)).toHaveLength(2);
  expect(flat('tracker.dot.0').backgroundColor).toBe(colors.primary);
  expect(flat('tracker.dot.1').backgroundColor).toBe(colors.grey);
  // A string must match the whole text, so this also proves that the link and its brackets are
  // gone from the title.
  expect(screen.getByTestId('tracker.entry.0.title')).toHaveTextContent('Paket diterima');
  // Positions count the drawn entries: the third one sent becomes number 1 once the unreadable one
  // is out.
  expect(screen.getByTestId('tracker.entry.1')).toHaveTextContent(/Paket tiba di gudang\s*06-03-2024 18:30/);
  expect(screen.queryByTestId('tracker.entry.1.picture')).toBeNull();
  fireEvent.press(screen.getByTestId('tracker.entry.0.picture'));
  expect(screen.getByTestId('imageviewer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('imageviewer.close'));
  await waitFor(() => expect(screen.queryByTestId('imageviewer')).toBeNull(), WAIT);
});

it.each([
  ['a server failure', { status: 500 }],
  ['an unreadable reply', { status: 200, malformed: true }],
  ['a reply without its history', { status: 200, body: {} }],
  ['a refused request', { status: 400, body: { code: '14', message: 'Shipment Not Found' } }],
])('%s shows the empty history with its message and a retry', async (_what, failure) => {
  // Fails one request only, so that the retry below can meet the good reply scripted after it.
  await failRoute({ server: 'commerce', path: API_SHIPMENT_TRACK, times: 1, ...failure });
  open('SHP1');
  await waitFor(() => expect(screen.getByTestId('tracker.failed')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('tracker.empty')).toHaveTextContent(/Belum ada history pengiriman/);
  await reply([{ trackingDesc: 'Pesanan diproses', trackingDate: '2024-03-05 10:00:00' }]);
  fireEvent.press(screen.getByTestId('tracker.failed.retry'));
  await waitFor(() => expect(screen.getByTestId('tracker.entry.0.title')).toHaveTextContent('Pesanan diproses'), WAIT);
});

it('another shipment\'s history is never drawn; a shipment without a number shows the empty history', async () => {
  // Seeds the store with a history under another id, which the screen must compare with its own
  // before drawing.
  useTransactionTracker.setState({ detail: { id: 'OTHER', history: [{ id: 'x', title: 'Milik pengiriman lain', imageUrl: '', date: '' }] } });
  open('');
  // No wait is needed: without an id nothing is requested and the empty panel is there on the
  // first render.
  expect(screen.getByTestId('tracker.empty')).toHaveTextContent(/Belum ada history pengiriman/);
  expect(screen.queryByText('Milik pengiriman lain')).toBeNull();
});
