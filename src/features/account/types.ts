import { array, catch as zCatch, optional, pipe, transform, unknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { anything, record, text } from '../../api/replies';

// The account's replies, as far as the app reads them: the grading figures and articles, and the
// profile picture's upload, update and read-back.

/** An amount as the backend sends it (a number or a numeric text); anything else counts as 0. */
export const amount = pipe(
  unknown(),
  transform((v): number => {
    const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : typeof v === 'number' ? v : NaN;
    return Number.isFinite(n) ? n : 0;
  }),
);

export const GradingReportSchema = record({
  message: record({
    current_grade: text,
    next_grade: text,
    current_heart_count: amount,
    accumulated_net_sales: amount,
    net_sales: amount,
    net_sales_target: amount,
    monthly_target: amount,
    downgraded_status: anything,
    formatted_month: text,
  }),
});
export type GradingReport = z.infer<typeof GradingReportSchema>['message'];

const MarginRowSchema = record({ product_type: text, target: amount, net_sales: amount });
export const AdditionalMarginSchema = record({
  message: record({ net_sales: zCatch(optional(array(zCatch(MarginRowSchema, { target: 0, net_sales: 0 }))), undefined) }),
});
export type MarginRow = z.infer<typeof MarginRowSchema>;

const ItemNetSalesRowSchema = record({ product_type: text, net_sales: amount });
// The net-sales lists must be carried: a reply without its `data` list is a failed load, not a month of zeros.
export const ItemNetSalesSchema = record({ data: array(zCatch(ItemNetSalesRowSchema, { net_sales: 0 })) });
export type ItemNetSalesRow = z.infer<typeof ItemNetSalesRowSchema>;

const NetSalesRecordSchema = record({
  net_sales: amount,
  direct_margin: amount,
  point: amount,
  quartal_margin: amount,
  additional_margin: amount,
});
export const NetSalesSchema = record({ data: array(zCatch(NetSalesRecordSchema, { net_sales: 0, direct_margin: 0, point: 0, quartal_margin: 0, additional_margin: 0 })) });
export type NetSalesRecord = z.infer<typeof NetSalesRecordSchema>;

export const GradingArticleSchema = record({ data: record({ content: text }) });

export const UploadReplySchema = record({ message: anything });
export type UploadReply = z.infer<typeof UploadReplySchema>;

export const PictureUpdateReplySchema = record({ message: anything });
export type PictureUpdateReply = z.infer<typeof PictureUpdateReplySchema>;

export const PictureReplySchema = record({ message: record({ profile_picture: text }) });
export type PictureReply = z.infer<typeof PictureReplySchema>;
