/*
 * Tests the invoice screen against a sandbox server, both with an order already held in the store
 * and opened by a link with an order number. Each test starts from a reset sandbox, empty download
 * and link records, and a store that holds `ORDER`. Server delays and failures are set per route
 * for one request, so a second attempt gets the ordinary reply. The results are read from the web
 * view's props, the recorded downloads and the sandbox's request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OWNERS, PASSWORD } from '../../../../jest/login';
import { waitingOrder } from '../../../../jest/payment';
import { clearFailures, failRoute, resetSandbox, sandboxRequests } from '../../../../jest/sandbox';
import { pressTwice } from '../../../../jest/testPress';
import { renderStack } from '../../../../jest/testStack';
import { askView, touchView } from '../../../../jest/webViewGate';
import { API_TRANSACTION } from '../../../api/dashboardEndpoints';
import { downloadProbe } from '../../../platform/download/download';
import { probe } from '../../../platform/probe';
import { zustandAuthStorage } from '../../../store/storage';
import { useAuth } from '../../../store/useAuth';
import type { OrderDetail } from '../types';
import { useTransactionDetail } from '../useTransactionDetail';
import { TransactionInvoice } from './TransactionInvoice';

jest.setTimeout(30000);
/**
 * One wait may take 6 seconds, well under the 30 allowed for a test, so a test with two waits in a
 * row can still fail on the wait itself, with its clearer message.
 */
const WAIT = { timeout: 6000 };
const CONVERT = '/convertToPdf';
const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;

/**
 * The last name holds markup so that the first test can see it escaped in the HTML. `createDate`
 * is the present moment, which keeps its year equal to the current year expected in the invoice
 * number.
 */
const ORDER: OrderDetail = {
  orderId: 1,
  orderNumber: 'SO2612300042',
  createDate: Date.now(),
  customerInfo: { firstname: 'Budi', lastname: '<b>Santoso</b>' },
  deliveries: { order_per_seller: [] },
};

/**
 * Without params the screen shows the held order; with an `orderNumber` it behaves as if opened by
 * a link.
 */
const show = (params?: { orderNumber?: string }) =>
  renderStack({ 'dashboard/transactions/invoice': TransactionInvoice }, { initial: 'dashboard/transactions/invoice', params });
const webView = () => screen.getByTestId('invoice.webview');
const conversions = async () => (await sandboxRequests(CONVERT)).length;

// The store and the probes live at module level and outlast a test, so what one test saved or
// opened would otherwise be counted in the next.
beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
  downloadProbe.reset();
  probe.openedUrls = [];
  useTransactionDetail.setState({ detailTransaction: ORDER, loading: false });
});

it('shows the held order\'s invoice in a view that runs no script and opens only a tapped secure, mail or phone link outside', () => {
  const phoneOpens = jest.spyOn(Linking, 'canOpenURL');
  show();
  const view = webView();
  expect(view.props.source.html).toContain(`IND/${new Date().getFullYear()}/SO2612300042`);
  expect(view.props.source.html).toContain('&lt;b&gt;Santoso&lt;/b&gt;');
  expect(view.props).toMatchObject({ javaScriptEnabled: false, incognito: true, textZoom: 100, showsVerticalScrollIndicator: false });
  // True lets the view load the address itself. The blank page and data addresses have to pass,
  // while web links are refused inside the view.
  expect(askView(view, 'about:blank')).toBe(true);
  expect(askView(view, 'data:text/html;charset=utf-8,x')).toBe(true);
  // Nothing leaves the app before the owner's tap.
  expect(askView(view, 'https://example.test/pay')).toBe(false);
  expect(probe.openedUrls).toEqual([]);
  touchView(view);
  // All five are refused inside the view, but after the touch the https and mailto links are
  // handed to the phone. The script, intent and sms addresses are neither loaded nor opened.
  for (const url of ['https://example.test/pay', 'mailto:cs@example.test', 'javascript:alert(1)', 'intent://pay#Intent;end', 'sms:1']) expect(askView(view, url)).toBe(false);
  expect(probe.openedUrls).toEqual(['https://example.test/pay', 'mailto:cs@example.test']);
  expect(phoneOpens).not.toHaveBeenCalled();
  phoneOpens.mockRestore();
});

it('a download shows the spinner in place of the icon, converts once for two presses and saves the file', async () => {
  // No status is given, so the conversion still succeeds. The 400 ms delay keeps the busy state on
  // screen long enough to be checked.
  await failRoute({ server: 'pdf', method: 'POST', path: CONVERT, delayMs: 400, times: 1 });
  show();
  pressTwice('invoice.download');
  expect(screen.getByTestId('invoice.busy')).toBeTruthy();
  expect(screen.queryByTestId('invoice.download')).toBeNull();
  // The icon's return marks the end of the download, so the file list and the request count are
  // read only after that.
  await waitFor(() => expect(screen.getByTestId('invoice.download')).toBeTruthy(), WAIT);
  expect(downloadProbe.downloaded).toEqual(['Invoice-SO2612300042.pdf']);
  expect(await conversions()).toBe(1);
});

it('a failed conversion says "Gagal simpan invoice!", saves nothing, and may be tried again', async () => {
  // Just the first conversion fails, so the second press below succeeds without any further setup.
  await failRoute({ server: 'pdf', method: 'POST', path: CONVERT, status: 500, times: 1 });
  show();
  fireEvent.press(screen.getByTestId('invoice.download'));
  await waitFor(() => expect(screen.getByText('Gagal simpan invoice!')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('invoice.download')).toBeTruthy();
  expect(downloadProbe.downloaded).toEqual([]);
  fireEvent.press(screen.getByTestId('invoice.download'));
  await waitFor(() => expect(downloadProbe.downloaded).toEqual(['Invoice-SO2612300042.pdf']), WAIT);
});

it('an order without a number is saved as "ID"; with no order held there is nothing to save', async () => {
  useTransactionDetail.setState({ detailTransaction: { ...ORDER, orderNumber: '' } });
  const first = show();
  fireEvent.press(screen.getByTestId('invoice.download'));
  await waitFor(() => expect(downloadProbe.downloaded).toEqual(['Invoice-ID.pdf']), WAIT);
  // The first screen has to go before the second is rendered, or the queries below could find its
  // download button.
  first.unmount();
  useTransactionDetail.setState({ detailTransaction: undefined });
  show();
  expect(screen.getByTestId('invoice.empty')).toBeTruthy();
  expect(screen.queryByTestId('invoice.download')).toBeNull();
});

describe('opened by a link with an order number', () => {
  // Runs after the outer `beforeEach`, so the login follows the sandbox reset. The store still
  // holds `ORDER`, the earlier order that must not appear in these tests.
  beforeEach(async () => {
    zustandAuthStorage.clear();
    await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  });

  it('loads that order and never shows the one held before', async () => {
    const { orderNumber } = await waitingOrder();
    // The delay holds the reply back for 300 ms, so the waiting state can be seen with no web view
    // beside it.
    await failRoute({ server: 'commerce', path: DETAIL, delayMs: 300, times: 1 });
    show({ orderNumber });
    expect(screen.getByTestId('invoice.waiting')).toBeTruthy();
    expect(screen.queryByTestId('invoice.webview')).toBeNull();
    await waitFor(() => expect(webView().props.source.html).toContain(orderNumber), WAIT);
  });

  // A server error and a successful reply with a null order must end in the same message. Each
  // rule is spread into `failRoute` and applies once, so the retry receives the real order.
  it.each([
    ['a failed load', { status: 500 }],
    ['a reply without the order', { status: 200, body: { orderDetail: null } }],
  ])('%s shows its message with a retry, which loads it', async (_case, rule) => {
    const { orderNumber } = await waitingOrder();
    await failRoute({ server: 'commerce', path: DETAIL, times: 1, ...rule });
    show({ orderNumber });
    await waitFor(() => expect(screen.getByText('Invoice gagal dimuat.')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('invoice.webview')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice.error.retry'));
    await waitFor(() => expect(webView().props.source.html).toContain(orderNumber), WAIT);
  });
});
