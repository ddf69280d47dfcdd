/*
 * Takes an order from unpaid to waiting for a transfer or to paid, and serves the bank list and
 * the test controls around that. Both payment routes begin with payableOrder, which either hands
 * back the caller's order or has already answered. The virtual-account path then writes the
 * account details onto the order, while the wallet path checks CVV and balance, marks the order
 * paid and only then lowers the balance. Orders live in the order book and balances on the owner,
 * both tied to the current sandbox state, so the control routes and the payment routes see the
 * same values.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberOf } from './cart';
import { compactDateTime, randomHex } from './crypto';
import { METHOD, sessionOwner } from './frappe';
import { bodyOf, CONTROL_PREFIX } from './http';
import { findOrder, markOrderPaid, ORDER_STATUS, placeOrder, setOrderPayment, type OrderDetail } from './orders';
import { FILES } from './pictures';
import { normaliseUsr, type Member, type Owner, type Sandbox, type State } from './state';

// Payments of orders. The backend lists the virtual-account banks with their payment steps; the
// commerce API pays an order by virtual account (it then waits for the transfer, with its account
// number and deadline) or from the owner's wallet with the wallet's six-digit CVV (the balance goes
// down once; a wrong CVV, a short balance or an order already paid is refused), and takes the
// transaction sync that follows a wallet payment.

const PAYMENT = '/trans/v1/payment';
const SYNC = '/trans/v1/sync/transaction';

/** The CVV of every seeded owner's wallet. */
export const WALLET_CVV = '246810';
/** How long a virtual account waits for its transfer. */
export const VA_VALID_MS = 24 * 60 * 60 * 1000;

export const PAY_FAILED = 'Failed to pay!';
export const BALANCE_SHORT = 'Saldo tidak mencukupi';
export const ORDER_PAID = 'Order Already Paid';

/**
 * id is what a payment request names in paymentMethodId, bankCode is what the order keeps as its
 * paymentCode, and prefix opens the virtual account number.
 */
type Bank = { id: string; bankCode: string; bankName: string; prefix: string; atm: string[]; iBanking: string[]; mBanking: string[] };

/**
 * Only the first line depends on the channel and bank, which lets the ATM list below swap it for
 * its own opening and keep the other four.
 */
const steps = (channel: string, bank: string) => [
  `Masuk ke ${channel} ${bank}.`,
  'Pilih menu Transfer, lalu Virtual Account.',
  'Masukkan nomor Virtual Account yang tertera.',
  'Periksa nama dan jumlah tagihan, lalu konfirmasi.',
  'Simpan bukti pembayaran.',
];

/** The banks of the list, by the ids the orders' payment methods name. */
export const BANKS: Bank[] = [
  { id: 'BCA', bankCode: '014', bankName: 'BCA', prefix: '39358' },
  { id: 'BRI', bankCode: '002', bankName: 'BRI', prefix: '26215' },
  { id: 'MANDIRI', bankCode: '008', bankName: 'Mandiri', prefix: '89508' },
  { id: 'BNI', bankCode: '009', bankName: 'BNI', prefix: '98818' },
  { id: 'PERMATA', bankCode: '013', bankName: 'Permata', prefix: '85053' },
].map((b) => ({
  ...b,
  atm: [`Masukkan kartu ATM ${b.bankName} dan PIN.`, ...steps('menu ATM', b.bankName).slice(1)],
  iBanking: steps('internet banking', b.bankName),
  mBanking: steps('aplikasi mobile banking', b.bankName),
}));

/**
 * Without a backend listener this is an empty string, and the logo addresses built on it are bare
 * paths.
 */
function backendOrigin(sandbox: Sandbox): string {
  return sandbox.config.listeners.find((l) => l.role === 'backend')?.url ?? '';
}

/** The bank list as the backend answers it; some logo addresses come wrapped in double quotes, as the real list's do. */
export function bankList(sandbox: Sandbox) {
  return BANKS.map((b, i) => {
    const image = `${backendOrigin(sandbox)}${FILES}bank/${b.id.toLowerCase()}.png`;
    // Entries at even positions, the first, third and fifth bank, get the quoted address, so a
    // client meets both forms in one answer.
    return { id: b.id, bankCode: b.bankCode, data: { bankName: b.bankName, image: i % 2 === 0 ? `"${image}"` : image, atm: b.atm, iBanking: b.iBanking, mBanking: b.mBanking } };
  });
}

/** Syncs the commerce API received, in order. */
const syncs = new WeakMap<State, unknown[]>();
/**
 * The list hangs on the state object, so a sandbox given a new state starts with no syncs. Callers
 * get the live array, not a copy, and the sync route relies on that when it pushes.
 */
export function syncsOf(sandbox: Sandbox): unknown[] {
  let list = syncs.get(sandbox.state);
  if (!list) syncs.set(sandbox.state, (list = []));
  return list;
}

/**
 * Refusals of the commerce routes carry a code and a message at the top level; the HTTP status is
 * given separately.
 */
function failWith(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

/**
 * The profile keeps the member id as text while the member has a number, hence the conversion
 * before comparing. Undefined means that no owner is linked to this member.
 */
function ownerOfMember(sandbox: Sandbox, member: Member): Owner | undefined {
  return sandbox.state.users.find((u) => u.owner?.profile.qen_member_id === String(member.id))?.owner;
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the commerce API writes dates. */
function dateTimeText(d: Date): string {
  // Cuts the compact form by position: 20250314092653 becomes 2025-03-14 09:26:53.
  const c = compactDateTime(d);
  return `${c.slice(0, 4)}-${c.slice(4, 6)}-${c.slice(6, 8)} ${c.slice(8, 10)}:${c.slice(10, 12)}:${c.slice(12, 14)}`;
}

/**
 * The random hex helps to tell apart payments made within the same millisecond.
 */
const paymentNumber = () => `PAY${Date.now()}${randomHex(2).toUpperCase()}`;

/** The member's own order that can still be paid, or the refusal already sent. */
function payableOrder(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply, memberCaller: (r: FastifyRequest) => string | undefined) {
  // An undefined result means the reply is already taken care of, so a route must return at once
  // and not send again.
  const caller = memberOf(sandbox, request, reply, memberCaller);
  if (!caller) return undefined;
  const order = findOrder(sandbox, bodyOf(request).orderNumber);
  // Another member's order gets the same answer as an unknown number, so its existence is not
  // given away.
  if (!order || order.memberId !== caller.member.id) {
    failWith(reply, 400, '14', 'Order Not Found');
    return undefined;
  }
  // Only the created status passes. An order that already has a virtual account stands at
  // awaitingPayment, so it is refused here too and cannot be given a second account or be paid
  // from the wallet.
  if (order.paidAt !== null || order.orderStatus !== ORDER_STATUS.created) {
    failWith(reply, 400, '15', order.orderStatus === ORDER_STATUS.cancelled ? 'Order Cancelled' : ORDER_PAID);
    return undefined;
  }
  return { member: caller.member, order };
}

function payByVirtualAccount(sandbox: Sandbox, order: OrderDetail, bank: Bank) {
  // Prefix, five digits of the member id and six of the order id, cut from the right and filled
  // with zeros. Member 100202 with order 70001 and prefix 39358 gives 39358, 00202 and 070001, so
  // 3935800202070001.
  const number = `${bank.prefix}${String(order.memberId).slice(-5).padStart(5, '0')}${String(order.orderId).slice(-6).padStart(6, '0')}`;
  // setOrderPayment also moves the order from created to awaitingPayment. It answers undefined
  // only for an unknown number, and payableOrder has just found this one, which is what the cast
  // rests on.
  const paid = setOrderPayment(sandbox, order.orderNumber, {
    paymentCode: bank.bankCode,
    paymentDescriptionIn: `Virtual Account ${bank.bankName}`,
    vaNumber: number,
    vaExpiredDate: dateTimeText(new Date(Date.now() + VA_VALID_MS)),
    paymentNumber: paymentNumber(),
  }) as OrderDetail;
  // With 115000 to pay and a margin of 5000, the amounts are 110000 without the margin and 115000
  // with it.
  return {
    code: '00',
    message: 'Success',
    paymentNumber: paid.paymentNumber,
    amountExcludeMargin: paid.totalAmountPaid - paid.totalMarginSOPromo,
    amountIncludeMargin: paid.totalAmountPaid,
  };
}

export function registerPaymentCommerce(app: FastifyInstance, sandbox: Sandbox, memberCaller: (r: FastifyRequest) => string | undefined) {
  app.post(`${PAYMENT}/process`, async (request, reply) => {
    const payable = payableOrder(sandbox, request, reply, memberCaller);
    if (!payable) return reply;
    // Matched by id with exact case, not by the numeric bank code.
    const bank = BANKS.find((b) => b.id === String(bodyOf(request).paymentMethodId ?? ''));
    if (!bank) return failWith(reply, 400, '400', 'Payment Method Not Found');
    return payByVirtualAccount(sandbox, payable.order, bank);
  });

  app.post(`${PAYMENT}/doku/process`, async (request, reply) => {
    const payable = payableOrder(sandbox, request, reply, memberCaller);
    if (!payable) return reply;
    const { order, member } = payable;
    const owner = ownerOfMember(sandbox, member);
    if (!owner) return failWith(reply, 400, '14', 'Wallet Not Found');
    // The CVV is checked before the balance, so a wrong one is answered the same way however much
    // the wallet holds.
    if (String(bodyOf(request).pin ?? '') !== WALLET_CVV) return failWith(reply, 400, '51', PAY_FAILED);
    // The balance is stored as text; one that does not read as a number counts as 0.
    const balance = Number(owner.balance) || 0;
    // A balance equal to the amount is enough and leaves 0.00.
    if (balance < order.totalAmountPaid) return failWith(reply, 400, '52', BALANCE_SHORT);
    const number = paymentNumber();
    // Marking comes before the debit, and a false answer leaves the wallet untouched. Turning the
    // two around could take money for an order that is then refused.
    if (!markOrderPaid(sandbox, order.orderNumber, { paymentCode: 'DOKU', paymentDescriptionIn: 'Saldo Tembrio', paymentNumber: number })) {
      return failWith(reply, 400, '15', ORDER_PAID);
    }
    // No await lies between reading the balance and writing it, so no other request can change it
    // in between. 200000.00 less 115000 is stored as 85000.00.
    owner.balance = (balance - order.totalAmountPaid).toFixed(2);
    // The wallet history gets the same amount with a minus sign, under the order number as its
    // invoice.
    owner.mutations.push({ INVOICENUMBER: order.orderNumber, TYPE: 'PURCHASE', AMOUNT: `-${order.totalAmountPaid.toFixed(2)}`, TIMESTAMP: compactDateTime(new Date()) });
    return { code: '00', message: 'Success', paymentNumber: number, amount: order.totalAmountPaid, amountPaid: order.totalAmountPaid };
  });

  app.post(SYNC, async (request, reply) => {
    const caller = memberOf(sandbox, request, reply, memberCaller);
    if (!caller) return reply;
    const body = bodyOf(request);
    // producer must be the boolean true; the text "true" is refused.
    if (!Array.isArray(body.orders) || body.producer !== true) return failWith(reply, 400, '400', 'orders and producer are required');
    // The whole body is kept as received, so a test can read back exactly what was sent.
    syncsOf(sandbox).push(body);
    return { code: '00', message: 'Success' };
  });
}

/** An order waiting for its payment, made without a checkout: goods of one seller, or a phone-credit item. */
export function fixtureOrder(sandbox: Sandbox, member: Member, { goods = 100000, fee = 15000, virtual = false } = {}): OrderDetail {
  // The defaults give 100000 + 15000 = 115000, and a virtual order leaves the fee out, so 100000.
  const total = goods + (virtual ? 0 : fee);
  const seller = {
    sellerInfo: { firstName: 'Gudang Jakarta', sellerId: 'SLR-001' },
    deliveryNo: '',
    deliveryCompany: 'JNE',
    deliveryStoreName: 'Gudang Jakarta',
    deliveryStatusCode: String(ORDER_STATUS.created),
    deliveryStatus: 'Pesanan Dibuat',
    noAwb: '',
    logisticCode: 'REG',
    deliveryAddress: { intendedReceiver: member.name, phone: member.phone, address: 'Jl. Merdeka No. 1', kelurahan: 'Citarum', kecamatan: 'Bandung Wetan', city: 'Kota Bandung', provinsi: 'Jawa Barat', postCode: '40115', estimated: '2-3 hari' },
    note: '',
    subTotal: goods,
    subTotalDiscount: 0,
    subTotalAmountFinal: goods,
    deliveryFee: fee,
    deliveryFeeFinal: fee,
    deliveryFeeDiscount: 0,
    deliveryItems: { items: [{ name: 'Minyak Goreng 2L', sku: 'SKU-0001', qtyOrdered: 1, defaultPrice: goods, amount: goods, productId: 1 }] },
  };
  // No payment fields are passed, so placeOrder fills in empty ones with paidAt null. Together
  // with the created status this is what payableOrder asks for, and the order can be paid straight
  // away.
  return placeOrder(sandbox, member, {
    orderStatus: ORDER_STATUS.created,
    createDate: Date.now(),
    cartId: 0,
    totalAmount: goods,
    totalDiscount: 0,
    totalMarginSOPromo: 0,
    totalDeliveryFeeAmount: virtual ? 0 : fee,
    totalDeliveryFeeDiscount: 0,
    totalDeliveryFeeFinal: virtual ? 0 : fee,
    totalAmountFinal: total,
    totalAmountPaid: total,
    deliveries: { order_per_seller: virtual ? [] : [seller] },
  });
}

export function registerPaymentBackend(app: FastifyInstance, sandbox: Sandbox) {
  app.get(`${METHOD}/tembrio.json.banks`, async (request, reply) => {
    // The owner is needed only as proof of a session; the list is the same for everyone.
    if (!sessionOwner(sandbox, request, reply)) return reply;
    return { message: bankList(sandbox) };
  });

  app.get(`${CONTROL_PREFIX}balance`, async (request, reply) => {
    // The usr may be the email or the phone, since the normalised key is compared with both.
    const key = normaliseUsr((request.query as { usr?: string }).usr);
    const owner = sandbox.state.users.find((u) => u.email === key || u.phone === key)?.owner;
    return owner ? { balance: Number(owner.balance) } : reply.code(404).send({ error: 'no such owner' });
  });

  // Tests set an owner's wallet balance: { usr, balance }.
  app.patch(`${CONTROL_PREFIX}balance`, async (request, reply) => {
    const { usr, balance } = bodyOf(request);
    const key = normaliseUsr(usr);
    const owner = sandbox.state.users.find((u) => u.email === key || u.phone === key)?.owner;
    if (!owner || !Number.isFinite(Number(balance))) return reply.code(400).send({ error: 'a known owner and a numeric balance are required' });
    // Stored as text with two decimals, the form the wallet payment writes as well: 5000 becomes
    // "5000.00".
    owner.balance = Number(balance).toFixed(2);
    return { ok: true, balance: owner.balance };
  });

  // Tests make an order waiting for payment without going through a checkout: { usr, goods?, fee?, virtual? }.
  app.post(`${CONTROL_PREFIX}orders`, async (request, reply) => {
    const { usr, goods, fee, virtual } = bodyOf(request);
    const key = normaliseUsr(usr);
    const memberId = sandbox.state.users.find((u) => u.email === key || u.phone === key)?.owner?.profile.qen_member_id;
    // The profile's id is text, so the member's number is converted to match. An unknown user, a
    // user without an owner and an owner without a member all end in the 400 below.
    const member = memberId ? sandbox.state.members.find((m) => String(m.id) === memberId) : undefined;
    if (!member) return reply.code(400).send({ error: 'an owner with a commerce member is required' });
    // Only a finite number replaces the default: 0 is kept, while the text "5000" or a missing
    // value falls back to it.
    const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
    return fixtureOrder(sandbox, member, { goods: num(goods, 100000), fee: num(fee, 15000), virtual: virtual === true });
  });

  // Answers the bodies in the order they arrived, or an empty list before the first sync.
  app.get(`${CONTROL_PREFIX}syncs`, async () => syncsOf(sandbox));
}
