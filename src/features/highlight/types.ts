import type * as z from 'zod/mini';

import { CategoryNameSchema, listOf, num, record, recordOr, txt, txtOr } from '../../api/replies';
import { ProductRecordSchema } from '../catalogue/types';

// The highlights' replies, parsed leniently (`src/api/replies.ts`): a reply must be a JSON record,
// inside it a field of the wrong kind reads as missing, a missing list as an empty list, and a row
// that is no record is dropped. Fields the server adds pass through untouched.

export const HighlightRecordSchema = record({
  name: txt,
  title: txtOr(''),
  subtitle: txt,
  description: txt,
  background: txt,
  banner: txt,
  total_product: num,
  slug: txtOr(''),
});
export type HighlightRecord = z.infer<typeof HighlightRecordSchema>;

export const HighlightListReplySchema = record({ message: listOf(HighlightRecordSchema) });
export type HighlightListReply = z.infer<typeof HighlightListReplySchema>;

const HighlightWithProducts = record({ ...HighlightRecordSchema.shape, products: listOf(ProductRecordSchema) });

export const HighlightDetailReplySchema = record({
  message: recordOr(record({ item: recordOr(HighlightWithProducts), categories: listOf(CategoryNameSchema) })),
});
export type HighlightDetailReply = z.infer<typeof HighlightDetailReplySchema>;
