/*
 * Exercises the address book and the address picker against the sandbox servers, through the
 * rendered screens. Each test starts from a fresh login and the same three seeded addresses, then
 * presses buttons by test id and waits for rows, toasts or routes. Failures are planted per route
 * before the action that should meet them, mostly for a single request, so that the same test can
 * go on to show a successful second try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearFailures, failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_ADDRESS, API_RESOURCE_ADDRESSES } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { MEMBER_ADDRESS_TEXTS, useMemberAddress } from '../useMemberAddress';
import { useAddress } from '../useAddress';
import { BOOK_TEXTS } from '../hooks/useAddressBook';
import { Address } from './Address';
import { ChooseAddress } from './ChooseAddress';

// Jest lifts this call above the imports, so the factory loads its module itself and does not
// refer to an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

/**
 * Long enough for a search, which spends about 1000 ms on its debounce and delay before the
 * request even leaves.
 */
const WAIT = { timeout: 8000 };
// Must exceed a single WAIT, as the tests chain several of them.
jest.setTimeout(30000);

// The seeded book, newest first; Siti's is the main address.
const SEEDED = ['Gudang Berkah Jaya', 'Rudi Hartono', 'Siti Rahmawati'];

const toast = () => useToast.getState().message;
/**
 * The children of a name are the receiver and then the mark or null, so the first one is the bare
 * name: "Siti Rahmawati", without " (Utama)".
 */
const rowNames = () => screen.queryAllByTestId(/^address\.row\.\d+\.name$/).map((n) => n.props.children[0]);
/**
 * Compares the whole list, so a wrong order or an extra row fails as well.
 */
const showsBook = (names: string[]) => waitFor(() => expect(rowNames()).toEqual(names), WAIT);

/**
 * The routes under `others` serve as places to arrive at; a test recognises them by `route.`
 * followed by the name.
 */
function showBook() {
  renderStack({ 'dashboard/account/address': Address }, { initial: 'dashboard/account/address', others: ['dashboard/account/edit-address', 'dashboard/account/add-address', 'dashboard'] });
}

async function openSheetOf(index: number) {
  fireEvent.press(screen.getByTestId(`address.row.${index}.more`));
  await waitFor(() => expect(screen.getByTestId('address.sheet.edit')).toBeTruthy());
}

// The stores are module-level and outlive a test, so they are emptied by hand. The profile is
// loaded before rendering because the book takes its owner from it. Closing the toast keeps an
// earlier message from satisfying a later wait, and clearing the failures removes rules that no
// request has used up.
beforeEach(async () => {
  await freshStart();
  useAddress.setState({ addresses: [], totalAddresses: 0, error: false, loadMoreError: false });
  useMemberAddress.setState({ data: [], selectedsForCheckout: [], orderIndexForCheckout: 0 });
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  await useAuth.getState().getProfile();
  useToast.getState().close();
  await clearFailures();
});

// The seeded main address is the oldest, hence index 2. The last check looks for the record's id
// in the route's parameters.
it('shows the book newest first with the main address marked, whose sheet offers no "Jadikan Alamat Utama"', async () => {
  showBook();
  await showsBook(SEEDED);
  expect(screen.getByTestId('address.row.2.name')).toHaveTextContent('Siti Rahmawati (Utama)');
  await openSheetOf(2);
  expect(screen.queryByTestId('address.sheet.default')).toBeNull();
  fireEvent.press(screen.getByTestId('address.sheet.edit'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard/account/edit-address')).toHaveTextContent(/ALM-/));
});

// The empty 200 is the subtle case: a success status without the changed record must count as a
// failure too.
it.each([
  ['a 403', { status: 403 }],
  ['a 200 of `{}`', { status: 200, body: {} }],
])('makes another address the main one; a change answered with %s says so and leaves the book usable', async (_what, rule) => {
  showBook();
  await showsBook(SEEDED);
  // The second row holds ALM-00002, as the ids fall from ALM-00003 at index 0. With `times: 1` the
  // second attempt below gets through.
  await failRoute({ server: 'backend', method: 'PUT', path: `${API_RESOURCE_ADDRESSES}/ALM-00002`, ...rule, times: 1 });
  await openSheetOf(1);
  fireEvent.press(screen.getByTestId('address.sheet.default'));
  await waitFor(() => expect(toast()).toBe(BOOK_TEXTS.defaultFailed), WAIT);
  await showsBook(SEEDED);
  expect(screen.getByTestId('address.row.2.name')).toHaveTextContent(/\(Utama\)/);
  await openSheetOf(1);
  fireEvent.press(screen.getByTestId('address.sheet.default'));
  await waitFor(() => expect(screen.getByTestId('address.row.1.name')).toHaveTextContent('Rudi Hartono (Utama)'), WAIT);
  // The mark has to move and not be added, so that one main address remains.
  expect(screen.getByTestId('address.row.2.name')).not.toHaveTextContent(/\(Utama\)/);
});

// The first deletion meets the planted 500 and the second does not. The sheet is opened anew in
// between, because the dialog closes after a failure as well.
it('deletes an address after asking; a failed deletion says so and keeps it', async () => {
  showBook();
  await showsBook(SEEDED);
  await failRoute({ server: 'backend', method: 'DELETE', path: `${API_RESOURCE_ADDRESSES}/ALM-00003`, status: 500, times: 1 });
  await openSheetOf(0);
  fireEvent.press(screen.getByTestId('address.sheet.delete'));
  fireEvent.press(screen.getByTestId('address.delete.ok'));
  await waitFor(() => expect(toast()).toBe(BOOK_TEXTS.deleteFailed), WAIT);
  await showsBook(SEEDED);
  await openSheetOf(0);
  fireEvent.press(screen.getByTestId('address.sheet.delete'));
  fireEvent.press(screen.getByTestId('address.delete.ok'));
  await waitFor(() => expect(toast()).toBe(BOOK_TEXTS.deleted), WAIT);
  await showsBook(SEEDED.slice(1));
});

// Clearing goes through the same debounce as typing, and the emptied text then loads the whole
// book in place of the matches.
it('searches by receiver, and clearing the field brings the whole book back', async () => {
  showBook();
  await showsBook(SEEDED);
  fireEvent.changeText(screen.getByTestId('address.search.input'), 'rudi');
  await showsBook(['Rudi Hartono']);
  fireEvent.press(screen.getByTestId('address.search.clear'));
  await showsBook(SEEDED);
});

it.each([
  ['a 500', { status: 500 }],
  ['a 200 of `{}`', { status: 200, body: {} }],
])('a load failed with %s shows the failure with another try, not the empty book', async (_what, rule) => {
  await failRoute({ server: 'backend', method: 'GET', path: API_RESOURCE_ADDRESSES, ...rule, times: 1 });
  showBook();
  await waitFor(() => expect(screen.getByText(BOOK_TEXTS.failed)).toBeTruthy(), WAIT);
  // An empty store alone would look like an empty book, so the error has to win over that text.
  expect(screen.queryByText(BOOK_TEXTS.empty)).toBeNull();
  fireEvent.press(screen.getByTestId('address.list.failed.retry.button'));
  await showsBook(SEEDED);
});

function showPicker(type?: 'poin') {
  renderStack(
    { 'dashboard/account/choose-address': ChooseAddress },
    { initial: 'dashboard/account/choose-address', params: type ? { type } : undefined, others: ['dashboard'] },
  );
}
/**
 * Rows have the radio role just in the picker, so this stays empty for the plain book.
 */
const chosenRows = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.testID);

// Slot 1 is filled while slot 0 stays undefined, which proves that the picker follows
// `orderIndexForCheckout` and does not simply use the first slot.
it("opens with the order's own address chosen; the three-dot button does not choose; Pilih Alamat fills the order's slot", async () => {
  await useMemberAddress.getState().getData();
  const rudi = useMemberAddress.getState().data.find((m) => m.receiverName === 'Rudi Hartono')!;
  useMemberAddress.setState({ orderIndexForCheckout: 1, selectedsForCheckout: [undefined, { ...rudi, isAddressDefault: false }] });
  showPicker();
  await showsBook(SEEDED);
  await waitFor(() => expect(chosenRows()).toEqual(['address.row.1']));
  fireEvent.press(screen.getByTestId('address.row.0.more'));
  // Checked at once after pressing the three-dot button of row 0: the choice must still be row 1.
  expect(chosenRows()).toEqual(['address.row.1']);
  fireEvent.press(screen.getByTestId('address.row.2'));
  expect(chosenRows()).toEqual(['address.row.2']);
  fireEvent.press(screen.getByTestId('address.choose.button'));
  await waitFor(() => expect(screen.getByTestId('route.dashboard')).toBeTruthy(), WAIT);
  // Slot 1 held Rudi Hartono with `isAddressDefault` false; it now holds Siti Rahmawati with true.
  expect(useMemberAddress.getState().selectedsForCheckout[1]).toMatchObject({ receiverName: 'Siti Rahmawati', isAddressDefault: true });
});

// The book still lists its addresses, but the member list is empty, so the chosen row has no
// counterpart there.
it.each([
  ['checkout', undefined],
  ['a point redemption', 'poin' as const],
])('for %s, an address without its commerce twin says so and stays', async (_what, type) => {
  // The member addresses come back without the twins.
  await failRoute({ server: 'commerce', method: 'GET', path: `${API_ADDRESS}/get`, status: 200, body: { code: '00', address: [] } });
  await useMemberAddress.getState().getData();
  showPicker(type);
  await showsBook(SEEDED);
  // Disabled until a row is pressed, since nothing is chosen at the start.
  expect(screen.getByTestId('address.choose.button')).toBeDisabled();
  fireEvent.press(screen.getByTestId('address.row.0'));
  fireEvent.press(screen.getByTestId('address.choose.button'));
  await waitFor(() => expect(toast()).toBe(MEMBER_ADDRESS_TEXTS.noTwin), WAIT);
  // The refusal must not navigate, or the order would go on without an address.
  expect(screen.queryByTestId('route.dashboard')).toBeNull();
});
