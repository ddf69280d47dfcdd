/*
 * Draws the transaction detail in two ways: opened with an order number, so that it loads from the
 * sandbox server, or over an order put straight into its store, for shapes the seed may not hold.
 * One login serves the whole run, while stores, toast, failures and download probe are cleared
 * before each test because they outlive a rendered screen. Seeded orders are found by their
 * status, not by fixed numbers. One test also sets the screen's amounts against the text of the
 * invoice and the receipt.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, failRoute, releaseHeld, untilHeld } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_TRANSACTION } from '../../../api/dashboardEndpoints';
import { clipboardProbe } from '../../../platform/clipboard/clipboard';
import { htmlLines } from '../../../../sandbox/pdf';
import { downloadProbe } from '../../../platform/download/download';
import { useToast } from '../../../store/useToast';
import { getHTMLInvoice } from '../invoice';
import { getHTMLStrukBelanja } from '../receipt';
import * as receiptShare from '../receiptShare';
import { getTransactionDetail, getTransactions } from '../service';
import { amountOf, sellerDeliveries, type OrderDetail, type OrderSummary } from '../types';
import { useTransactionDetail } from '../useTransactionDetail';
import { useTransactionTracker } from '../useTransactionTracker';
import { TransactionDetail } from './TransactionDetail';
import { TransactionTracker } from './TransactionTracker';

/**
 * Far below the 30000 ms allowed for a test, so a wait that finds nothing ends with its own error
 * before the test's limit is reached, and a test can hold several waits.
 */
const WAIT = { timeout: 8000 };
jest.setTimeout(30000);
const DETAIL = `${API_TRANSACTION}/historyOrderDetail/get`;
const OTHERS = ['dashboard/billing/how-to', 'dashboard/transactions/invoice'] as const;

/** The first seeded goods order of the app's list in a status. */
async function goodsOrder(status: number): Promise<OrderSummary> {
  const { historyOrder } = await getTransactions({ orderBy: 'SO', orderStatus: String(status), rowsNum: 50 });
  // `Number` accepts the count as a number or a text. A missing count becomes NaN, which is not 0,
  // so such an order is passed over. When none fits, the error below names the status, instead of
  // a later wait failing on a missing element.
  const order = historyOrder.listHistoryOrder.find((o) => Number(o.countVirtualProduct) === 0);
  if (!order) throw new Error(`no seeded goods order in status ${status}`);
  return order;
}

/**
 * Without an id the params are left out altogether, rather than given as an object with an
 * undefined id. The real tracker screen is registered as well, because "Lacak" is followed through
 * to its timeline.
 */
function openDetail(id: string | undefined, virtual?: boolean) {
  return renderStack(
    { 'dashboard/transactions/detail': TransactionDetail, 'dashboard/transactions/tracker': TransactionTracker },
    { initial: 'dashboard/transactions/detail', params: id === undefined ? undefined : { id, virtual }, others: [...OTHERS] },
  );
}

/** An order held in the store, shown by a detail opened without a number. */
function showHeld(order: OrderDetail, virtual?: boolean) {
  // The store is filled before rendering, so the first draw already has its order. With no id in
  // the params there is no number to load, and the held order is what the screen shows. Setting it
  // after rendering would need `act` and would first draw an empty detail.
  useTransactionDetail.setState({ detailTransaction: order, loading: false });
  return renderStack({ 'dashboard/transactions/detail': TransactionDetail }, { initial: 'dashboard/transactions/detail', params: { virtual } as never, others: [...OTHERS] });
}

/**
 * Returns the raw `children`, not joined text: callers wrap it in `String`, since it may be a
 * number, and it suits elements whose text is a single child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
});
// The stores are module-level, so without this a test could find the order, tracker entry or toast
// of the one before and pass or fail by its position. `Image.prefetch` is replaced to keep
// pictures off the network; it has to be done for each test because `afterEach` restores every
// mock.
beforeEach(async () => {
  await clearFailures();
  useTransactionDetail.setState({ detailTransaction: undefined, loading: false });
  useTransactionTracker.setState({ detail: undefined, loading: false, error: undefined });
  useToast.getState().close();
  downloadProbe.reset();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('an order by its status', () => {
  it('an unpaid order offers its payment steps, a grey invoice link and no waybill', async () => {
    const { orderNumber } = await goodsOrder(11);
    openDetail(String(orderNumber));
    await waitFor(() => expect(screen.getByTestId('trx.detail.howToPay')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('trx.detail.number')).toHaveTextContent(String(orderNumber));
    expect(screen.getByTestId('trx.detail.status.value')).toHaveTextContent('Menunggu Pembayaran');
    expect(screen.getByTestId('trx.detail.invoice')).toBeDisabled();
    expect(screen.queryByTestId('trx.detail.share')).toBeNull();
    expect(screen.queryByTestId('trx.seller.0.shipment')).toBeNull();
    fireEvent.press(screen.getByTestId('trx.detail.howToPay'));
    // The placeholder of the target route prints its params, so this checks both where the press
    // leads and that the order's number goes with it.
    await waitFor(() => expect(screen.getByTestId('route.dashboard/billing/how-to')).toHaveTextContent(new RegExp(`"orderNumber":"${orderNumber}"`)), WAIT);
    expect(useTransactionDetail.getState().detailTransaction?.orderNumber).toBe(orderNumber);
  });

  it('a shipped order shows its waybill, copies it, and "Lacak" opens the shipment\'s timeline', async () => {
    const { orderNumber } = await goodsOrder(15);
    openDetail(String(orderNumber));
    await waitFor(() => expect(screen.getByTestId('trx.seller.0.awb')).toBeTruthy(), WAIT);
    // The waybill is read from the screen and then expected on the clipboard, so the copy must be
    // exactly what is shown, with its ending.
    const awb = String(text('trx.seller.0.awb'));
    expect(awb).toMatch(/ID$/);
    fireEvent.press(screen.getByTestId('trx.seller.0.copy'));
    await waitFor(() => expect(clipboardProbe.text).toBe(awb), WAIT);
    await waitFor(() => expect(useToast.getState().message).toBe('No. Resi Tersalin'), WAIT);
    // Read before "Lacak" is pressed, while the detail is still in front. The tracker's store must
    // afterwards hold the shipment with this number, which ties the timeline to the section whose
    // button was pressed.
    const shipment = String(text('trx.seller.0.deliveryNo'));
    fireEvent.press(screen.getByTestId('trx.seller.0.track'));
    await waitFor(() => expect(screen.getByTestId('tracker.timeline')).toBeTruthy(), WAIT);
    expect(useTransactionTracker.getState().detail?.id).toBe(shipment);
    // The delivered entry shows its proof picture, which opens full-screen.
    fireEvent.press(screen.getByTestId('tracker.entry.0.picture'));
    expect(screen.getByTestId('imageviewer')).toBeTruthy();
  });

  it('a finished goods order shares its receipt as a PDF', async () => {
    const { orderNumber } = await goodsOrder(15);
    openDetail(String(orderNumber));
    await waitFor(() => expect(screen.getByTestId('trx.detail.share')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('trx.detail.invoice')).toBeEnabled();
    fireEvent.press(screen.getByTestId('trx.detail.share'));
    await waitFor(() => expect(downloadProbe.shared).toEqual([`Struk-Belanja-${orderNumber}.pdf`]), WAIT);
  });
});

/** Rupiah of a row's text: "- Rp 5.000" is 5000. */
const rupiah = (value: string) => Number(value.replace(/\D/g, ''));
/**
 * Asking for "Rp" or "- Rp" right after the label keeps "Total" from matching "Total Harga Rp
 * 50.500", and matching from the start keeps "Biaya Kirim" from matching "Diskon Biaya Kirim". The
 * label is cut off before the digits are read. All matches are returned, so comparing with a list
 * of one also proves that the row occurs once.
 */
const amountAt = (lines: string[], label: string) => lines.filter((l) => l.startsWith(`${label} Rp`) || l.startsWith(`${label} - Rp`)).map((l) => rupiah(l.slice(label.length)));

it('a seeded order with a delivery discount: the detail adds up and agrees with its invoice and receipt', async () => {
  const { historyOrder } = await getTransactions({ orderBy: 'EC', rowsNum: 50 });
  let order: OrderDetail | undefined;
  for (const summary of historyOrder.listHistoryOrder) {
    const { orderDetail } = await getTransactionDetail({ orderNumber: String(summary.orderNumber) });
    const blocks = sellerDeliveries(orderDetail);
    // Both conditions matter: the first block needs a courier or the totals have no delivery rows,
    // and some block needs a discount or the discount checks would compare zeros. Details are
    // loaded one by one, and the search stops at the first order that fits.
    if (blocks[0]?.deliveryCompany && blocks.some((b) => amountOf(b.deliveryFeeDiscount) > 0)) order = orderDetail;
    if (order) break;
  }
  if (!order) throw new Error('the seed has no shop order with a delivery discount');
  openDetail(String(order.orderNumber));
  await waitFor(() => expect(screen.getByTestId('trx.pay.fee')).toBeTruthy(), WAIT);
  const row = (id: string) => rupiah(String(text(`trx.pay.${id}.value`)));
  // The names on the left take their values by position, so both lists must keep the same order.
  const [subtotal, discount, fee, feeDiscount, insurance, total, margin, paid] = ['subtotal', 'discount', 'fee', 'feeDiscount', 'insurance', 'total', 'margin', 'paid'].map(row);
  expect(feeDiscount).toBeGreaterThan(0);
  // The amounts are those on the screen, so this proves the rows a user sees add up: goods less
  // discount, plus fee less its discount, plus insurance. The margin comes off after that total,
  // in the next check.
  expect(subtotal - discount + fee - feeDiscount + insurance).toBe(total);
  expect(total - margin).toBe(paid);

  const invoice = htmlLines(getHTMLInvoice(order));
  const receipt = htmlLines(getHTMLStrukBelanja(order));
  for (const lines of [invoice, receipt]) {
    expect(amountAt(lines, 'Total Harga')).toEqual([subtotal]);
    expect(amountAt(lines, 'Biaya Kirim')).toEqual([fee]);
    expect(amountAt(lines, 'Diskon Biaya Kirim')).toEqual([feeDiscount]);
    // Each shipped section: its goods, plus its fee, less its fee discount, make its subtotal.
    const goods = lines.filter((l) => l.startsWith('SUBTOTAL HARGA')).map((l) => rupiah(l.replace(/^SUBTOTAL HARGA \(x\d+\)/, '')));
    const fees = amountAt(lines, 'Ongkos Kirim');
    const feeDiscounts = amountAt(lines, 'Diskon Pengiriman');
    // The section number has to go before the digits are joined: "SUBTOTAL 1 Rp 50.000" would
    // otherwise read as 150000. The piece count in "(x5)" is cut from the goods rows for the same
    // reason. Requiring a number after "SUBTOTAL" leaves the "SUBTOTAL HARGA" rows out.
    const sections = lines.filter((l) => /^SUBTOTAL \d+ Rp/.test(l)).map((l) => rupiah(l.replace(/^SUBTOTAL \d+/, '')));
    // The lists can be paired by index because a shipped section writes one of each of these rows,
    // in section order, and an unshipped one writes none. With 40000 of goods, a fee of 15000 and
    // a discount of 5000, a section comes to 50000.
    expect(sections).toEqual(goods.map((g, i) => g + fees[i] - feeDiscounts[i]));
    expect(fees.reduce((a, b) => a + b, 0)).toBe(fee);
  }
  expect(amountAt(invoice, 'Harga Akhir')).toEqual([total]);
  expect(amountAt(invoice, 'Total')).toEqual([paid]);
  // The receipt has no margin row, so its "Total" is the amount before the margin, which the
  // invoice calls "Harga Akhir".
  expect(amountAt(receipt, 'Total')).toEqual([total]);
});

describe('a detail shows only its own order', () => {
  it('shows placeholders, not the order held before, until its own lands', async () => {
    const [before, wanted] = [await goodsOrder(15), await goodsOrder(14)];
    // Leaves another order in the store before the detail opens, which is the state that could
    // flash up on the first draw.
    await useTransactionDetail.getState().getDetail(String(before.orderNumber));
    // Holding the reply keeps the loading state in place for as long as the checks need. The
    // placeholders are checked twice, straight after the first draw and again once the request has
    // reached the server, and the reply is let go after that.
    await failRoute({ server: 'commerce', path: DETAIL, hold: true, times: 1 });
    openDetail(String(wanted.orderNumber));
    expect(screen.getByTestId('trx.detail.skeleton')).toBeTruthy();
    expect(screen.queryByText(String(before.orderNumber))).toBeNull();
    await untilHeld(DETAIL);
    expect(screen.getByTestId('trx.detail.skeleton')).toBeTruthy();
    await releaseHeld(DETAIL);
    await waitFor(() => expect(screen.getByTestId('trx.detail.number')).toHaveTextContent(String(wanted.orderNumber)), WAIT);
    expect(screen.queryByTestId('trx.detail.skeleton')).toBeNull();
    // Another screen's load of another order, landing later, does not replace the one shown.
    await act(() => useTransactionDetail.getState().getDetail(String(before.orderNumber)).then(() => undefined));
    expect(screen.getByTestId('trx.detail.number')).toHaveTextContent(String(wanted.orderNumber));
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['an unreadable reply', { status: 200, malformed: true }],
    ['a refused session', { status: 401, body: { message: 'Access token is invalid' } }],
  ])('%s shows a message and a retry that loads the order', async (_what, failure) => {
    const { orderNumber } = await goodsOrder(12);
    // `times: 1` uses the failure up on the first load, so the retry gets the real order. The
    // three cases end in the same message, whether the server failed, sent unreadable text or
    // refused the session.
    await failRoute({ server: 'commerce', path: DETAIL, times: 1, ...failure });
    openDetail(String(orderNumber));
    await waitFor(() => expect(screen.getByTestId('trx.detail.failed')).toHaveTextContent(/Data pesanan gagal dimuat\./), WAIT);
    expect(screen.queryByTestId('trx.detail.bar')).toBeNull();
    fireEvent.press(screen.getByTestId('trx.detail.failed.retry'));
    await waitFor(() => expect(screen.getByTestId('trx.detail.number')).toHaveTextContent(String(orderNumber)), WAIT);
  });

  it('a reply without the order says it was not found', async () => {
    // The reply itself succeeds and merely lacks the order, so the wording differs from that of a
    // failed load.
    await failRoute({ server: 'commerce', path: DETAIL, times: 1, status: 200, body: { code: '00', message: 'Success' } });
    openDetail('SO000');
    await waitFor(() => expect(screen.getByTestId('trx.detail.failed')).toHaveTextContent(/Pesanan tidak ditemukan\./), WAIT);
  });
});

/**
 * One seller's block whose figures agree: 100000 - 5000 is the 95000 of `subTotalAmountFinal`, and
 * with the fee of 10000 the block comes to 105000. `fields` replaces whole top-level values, so
 * `sellerInfo: {}` leaves no name behind.
 */
const block = (fields: Record<string, unknown> = {}) => ({
  sellerInfo: { firstName: 'Toko Maju' },
  deliveryCompany: 'JNE',
  deliveryAddress: { phone: '6281299990000', intendedReceiver: 'Budi', address: 'Jl. Mawar 1', kelurahan: 'Dago', kecamatan: 'Coblong', provinsi: 'Jawa Barat', postCode: '40135', estimated: '2-3 hari' },
  subTotal: 100000,
  subTotalDiscount: 5000,
  subTotalAmountFinal: 95000,
  deliveryFee: 10000,
  deliveryFeeFinal: 10000,
  deliveryFeeDiscount: 0,
  deliveryItems: { items: [{ name: 'Gula Pasir 1 kg', sku: 'GP1', qtyOrdered: 2, defaultPrice: 50000, amount: 100000 }] },
  ...fields,
});

describe('drawing a held order', () => {
  it('a paid virtual order: the phone number in place of the subtotal, the products, an empty bar', async () => {
    showHeld({ orderId: 7, orderNumber: 'SO7', orderStatus: 12, totalAmountFinal: 50500, deliveries: { order_per_seller: [block({ deliveryCompany: '', deliveryFee: 0, deliveryFeeFinal: 0 })] } }, true);
    await waitFor(() => expect(screen.getByTestId('trx.items.virtual')).toHaveTextContent(/Gula Pasir 1 kg/), WAIT);
    expect(screen.getByTestId('trx.pay.phone.value')).toHaveTextContent('6281299990000');
    expect(screen.queryByTestId('trx.pay.subtotal')).toBeNull();
    // The bar is present but has no content, unlike the statuses in the next test, where it is not
    // drawn at all.
    expect(screen.getByTestId('trx.detail.bar')).toBeEmptyElement();
  });

  it.each([18, 112, 336])('status %s: a grey invoice link and no bar', async (orderStatus) => {
    showHeld({ orderId: 7, orderNumber: 'SO7', orderStatus, deliveries: { order_per_seller: [block()] } });
    await waitFor(() => expect(screen.getByTestId('trx.detail.invoice')).toBeDisabled(), WAIT);
    expect(screen.queryByTestId('trx.detail.bar')).toBeNull();
  });

  it('the first block decides the delivery rows; a block without a courier shows its destination number', async () => {
    // The first block has no courier and the second has one, so the missing payment rows show that
    // block 0 decides for the whole order. The empty `sellerInfo` brings up the numbered name
    // "Supplier #1". Its (x1) is not the quantity, as the single product line has `qtyOrdered` 2.
    showHeld({ orderId: 7, orderStatus: 15, totalAmount: 200000, totalAmountFinal: 200000, deliveries: { order_per_seller: [block({ deliveryCompany: '', sellerInfo: {} }), block({ deliveryStoreName: 'Gudang Bekasi' })] } });
    await waitFor(() => expect(screen.getByTestId('trx.seller.0.destination')).toHaveTextContent('6281299990000'), WAIT);
    expect(screen.queryByTestId('trx.pay.fee')).toBeNull();
    expect(screen.queryByTestId('trx.pay.insurance')).toBeNull();
    expect(screen.getByTestId('trx.seller.0.heading')).toHaveTextContent('Supplier #1 (x1)');
    expect(screen.queryByTestId('trx.seller.0.courier')).toBeNull();
    // The block's total counts its fee even without a courier row.
    expect(within(screen.getByTestId('trx.seller.0.total')).getByText('Rp 105.000')).toBeTruthy();
    // The fee of 10000 has no row of its own here, although it is part of the 105000 checked above
    // (95000 + 10000).
    expect(screen.queryByTestId('trx.seller.0.fee')).toBeNull();
    expect(screen.getByTestId('trx.seller.1.courier')).toHaveTextContent('JNE (Gudang Bekasi) 2-3 hari');
    expect(screen.getByText('Rincian Pembayaran (-)')).toBeTruthy();
  });

  it.each([
    ['with its city', { firstName: 'Toko Maju', cityName: 'Kota Semarang' }, 'Kota Semarang'],
    ['without a city', { firstName: 'Toko Maju' }, undefined],
  ])('a seller %s: the city line shows only the city the order carries', async (_case, sellerInfo, city) => {
    showHeld({ orderId: 7, orderStatus: 15, deliveries: { order_per_seller: [block({ sellerInfo })] } });
    await waitFor(() => expect(screen.getByTestId('trx.seller.0.heading')).toBeTruthy(), WAIT);
    expect(screen.queryByText('Nama Kota')).toBeNull();
    if (city) expect(screen.getByTestId('trx.seller.0.city')).toHaveTextContent(city);
    else expect(screen.queryByTestId('trx.seller.0.city')).toBeNull();
  });

  it('an order without an id shares nothing', async () => {
    showHeld({ orderNumber: 'SO8', orderStatus: 15, deliveries: { order_per_seller: [block()] } });
    await waitFor(() => expect(screen.getByTestId('trx.detail.share')).toBeTruthy(), WAIT);
    // The spy still calls the real function, so the outcome is genuine; it is there to catch the
    // promise the press starts. Awaiting that promise before the last checks matters, because
    // "nothing shared" and "no toast" would also hold while a share was still running.
    const shares = jest.spyOn(receiptShare, 'shareReceipt');
    fireEvent.press(screen.getByTestId('trx.detail.share'));
    // The press has had its whole outcome once its share has ended.
    await waitFor(() => expect(shares).toHaveBeenCalledTimes(1));
    await act(async () => expect(await shares.mock.results[0].value).toBe('ignored'));
    shares.mockRestore();
    expect(downloadProbe.shared).toEqual([]);
    expect(useToast.getState().open).toBe(false);
  });
});
