/*
 * Drives the CVV sheet on fake timers: text is typed, the clock is moved on, and the checks look
 * at what reached payWithDoku and what the sheet shows. The payment request and the transaction
 * sync are spied on, while the wallet store between them and the sheet is not replaced, so both
 * are covered together. Unless a test queues another answer, each payment is refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as paymentService from '../service';
import { usePayment, type PaymentResult } from '../usePayment';
import { ModalPin, CVV_SETTLE_MS } from './ModalPin';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

// The sheet's timing and its guards, with the payment itself stood in for.

const failed = { paymentStatus: 'failed', failureKind: 'rejected' } as unknown as PaymentResult;
/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const paid = { paymentStatus: 'success', paymentNumber: 'PAY1' } as unknown as PaymentResult;

let payWithDoku: jest.SpyInstance;
const onClose = jest.fn();
const successCallback = jest.fn();

function sheet(open = true, orderNumber = 'SO1') {
  return <ModalPin open={open} orderNumber={orderNumber} onClose={onClose} successCallback={successCallback} />;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin.input'), text);
/**
 * The async act lets promises that the timers set off settle before the next check. Without an
 * argument it waits exactly the settle time.
 */
const rest = (ms = CVV_SETTLE_MS) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers come before any render, so the sheet's wait is created on the clock that rest()
  // moves.
  jest.useFakeTimers();
  payWithDoku = jest.spyOn(usePayment.getState(), 'payWithDoku').mockResolvedValue(failed);
  jest.spyOn(paymentService, 'transactionSync').mockResolvedValue(undefined);
  // These two mocks are shared by the whole file; without clearing, the call counts would include
  // earlier tests.
  onClose.mockClear();
  successCallback.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends nothing for five digits, and the sixth once it has rested 500 ms', async () => {
  render(sheet());
  type('12345');
  await rest(2000);
  expect(payWithDoku).not.toHaveBeenCalled();
  type('123456');
  // 499 ms sends nothing; the single millisecond after it completes the 500.
  await rest(CVV_SETTLE_MS - 1);
  expect(payWithDoku).not.toHaveBeenCalled();
  await rest(1);
  expect(payWithDoku).toHaveBeenCalledTimes(1);
  expect(payWithDoku).toHaveBeenCalledWith('123456', 'SO1');
});

it('after "Failed to pay!" the same CVV is not sent again until it has changed in between', async () => {
  render(sheet());
  type('123456');
  await rest();
  expect(screen.getByTestId('pin.error')).toHaveTextContent('Failed to pay!');
  type('123456');
  await rest(2000);
  expect(payWithDoku).toHaveBeenCalledTimes(1);
  // A deleted digit that stays deleted for 500 ms, typed again, sends again; so does a new digit.
  type('12345');
  // The five digits have to settle too: only then do they replace 123456 as the last settled
  // value. Retyping the sixth digit sooner would end on the same value and send nothing.
  await rest();
  expect(screen.queryByTestId('pin.error')).toBeNull();
  type('123456');
  await rest();
  expect(payWithDoku).toHaveBeenCalledTimes(2);
  type('123457');
  await rest();
  expect(payWithDoku).toHaveBeenCalledTimes(3);
  expect(payWithDoku).toHaveBeenLastCalledWith('123457', 'SO1');
});

it('takes no further CVV while a payment runs, so no second payment starts', async () => {
  let finish: (r: PaymentResult) => void = () => undefined;
  // The payment stays pending until the test calls finish, which holds the sheet in its busy
  // state.
  payWithDoku.mockReturnValueOnce(new Promise<PaymentResult>((resolve) => (finish = resolve)));
  render(sheet());
  type('123456');
  await rest();
  expect(screen.getByTestId('pin.busy')).toBeTruthy();
  expect(screen.getByTestId('pin.input').props.editable).toBe(false);
  type('654321');
  await rest();
  expect(payWithDoku).toHaveBeenCalledTimes(1);
  await act(async () => finish(paid));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(successCallback).toHaveBeenCalledWith(paid);
  expect(paymentService.transactionSync).toHaveBeenCalledWith('SO1');
});

it('closing the sheet clears the CVV and the error', async () => {
  const view = render(sheet());
  type('123456');
  await rest();
  expect(screen.getByTestId('pin.error')).toBeTruthy();
  // Closing unmounts the sheet's content, so its state and its running timer go with it; reopening
  // mounts a new one.
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(screen.queryByTestId('pin.error')).toBeNull();
  expect(screen.getByTestId('pin.input').props.value).toBe('');
  // Nothing typed before the close is sent afterwards.
  await rest(2000);
  expect(payWithDoku).toHaveBeenCalledTimes(1);
});

it('without an order number it says so and sends nothing', async () => {
  render(sheet(true, ''));
  type('123456');
  await rest();
  expect(screen.getByTestId('pin.error')).toHaveTextContent('Nomor pesanan tidak ditemukan.');
  expect(payWithDoku).not.toHaveBeenCalled();
});

// Each row holds a label, the answer that arrives late and the number of successCallback calls it
// should lead to.
it.each([
  ['refused', failed, 0],
  ['paid', paid, 1],
])('a payment still running when the sheet closes writes nothing into the sheet opened next; %s, it leads on only if it went through', async (_, outcome, leads) => {
  let finish: (r: PaymentResult) => void = () => undefined;
  payWithDoku.mockReturnValueOnce(new Promise<PaymentResult>((resolve) => (finish = resolve)));
  const view = render(sheet());
  type('123456');
  await rest();
  // The sheet is closed and opened again with the first payment still pending, so the answer below
  // meets a newly mounted sheet.
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(screen.queryByTestId('pin.busy')).toBeNull();
  await act(async () => finish(outcome));
  expect(screen.queryByTestId('pin.busy')).toBeNull();
  expect(screen.queryByTestId('pin.error')).toBeNull();
  expect(screen.getByTestId('pin.input').props.editable).toBe(true);
  expect(successCallback).toHaveBeenCalledTimes(leads);
});
