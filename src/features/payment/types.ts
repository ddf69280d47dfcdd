import { array, minLength, pipe, string as zString, transform, unknown as zUnknown } from 'zod/mini';
import type * as z from 'zod/mini';

import type { FailureKind } from '../../api/failure';
import { anything, asText, record } from '../../api/replies';
import type { CheckoutData } from '../checkout/types';

// The backend's list of virtual-account banks with their payment steps. The list must be a list;
// inside it a bank that is no record is dropped, and a field of the wrong kind reads as empty.

/** A bank of the list. */
export type BankEntry = {
  /** The payment method id, sent as text with the payment. */
  id?: string | number;
  /** Compared with an order's `paymentCode`. */
  bankCode?: string;
  data: { bankName: string; image: string; atm: string[]; iBanking: string[]; mBanking: string[] };
};

const steps = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s) => typeof s === 'string' || typeof s === 'number').map(String) : []);
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function bankFrom(row: unknown): BankEntry | undefined {
  if (!row || typeof row !== 'object' || Array.isArray(row)) return undefined;
  const r = row as Record<string, unknown>;
  const d = (r.data && typeof r.data === 'object' ? r.data : {}) as Record<string, unknown>;
  const id = typeof r.id === 'string' || typeof r.id === 'number' ? r.id : undefined;
  return {
    ...r,
    id,
    bankCode: str(r.bankCode) || undefined,
    data: { ...d, bankName: str(d.bankName), image: str(d.image), atm: steps(d.atm), iBanking: steps(d.iBanking), mBanking: steps(d.mBanking) },
  };
}

export const BankListReplySchema = record({
  message: pipe(
    array(zUnknown()),
    transform((rows) => rows.map(bankFrom).filter((b): b is BankEntry => b !== undefined)),
  ),
});
export type BankListReply = z.infer<typeof BankListReplySchema>;

/** A bank logo's address without the double quotes the server may wrap it in. */
export function bankImage(bank: BankEntry | undefined): string {
  return (bank?.data.image ?? '').replace(/"/g, '');
}

// The commerce API's payment replies, and what a payment gives back.

/** A payment's reply must name the payment it made. */
const paymentNumber = pipe(asText, zString().check(minLength(1)));

export const PayReplySchema = record({ paymentNumber, amountExcludeMargin: anything, amountIncludeMargin: anything });
export type PayReply = z.infer<typeof PayReplySchema>;

export const PayWithDokuReplySchema = record({ paymentNumber, amount: anything, amountPaid: anything });
export type PayWithDokuReply = z.infer<typeof PayWithDokuReplySchema>;

/** What a payment gives back: the checkout data with the payment's outcome. */
export type PaymentResult = CheckoutData &
  (
    | { paymentStatus: 'success'; paymentNumber: string; amount: unknown; amountPaid: unknown }
    | {
        paymentStatus: 'failed';
        /**
         * How the request failed. 'timeout', 'cannot-connect' and 'bad-data' mean no readable
         * answer came: the payment may have gone through, so the order's status must be read
         * again before paying again. Absent when nothing was sent.
         */
        failureKind?: FailureKind;
      }
  );
