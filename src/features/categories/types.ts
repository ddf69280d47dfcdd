import type * as z from 'zod/mini';

import { listOf, record, recordOr, txt, txtOr } from '../../api/replies';

// The categories' replies, parsed leniently (`src/api/replies.ts`): a reply must be a JSON record,
// inside it a field of the wrong kind reads as missing, a missing list as an empty list, and a row
// that is no record is dropped. Fields the server adds pass through untouched.

export const HomeCategorySchema = record({ category_id: txtOr(''), category_name: txtOr(''), category_icon: txt });
export type HomeCategory = z.infer<typeof HomeCategorySchema>;

export const CategoryRecordSchema = record({ name: txtOr(''), category_name: txtOr(''), category_code: txt, category_icon: txt });
export type CategoryRecord = z.infer<typeof CategoryRecordSchema>;

export const SubCategoryRecordSchema = record({ name: txtOr(''), sub_category_name: txtOr(''), sub_category_icon: txt });
export type SubCategoryRecord = z.infer<typeof SubCategoryRecordSchema>;

export const CategoryHomeReplySchema = record({ message: recordOr(record({ items: listOf(HomeCategorySchema) })) });
export type CategoryHomeReply = z.infer<typeof CategoryHomeReplySchema>;

export const CategoryListReplySchema = record({ message: recordOr(record({ items: listOf(CategoryRecordSchema) })) });
export type CategoryListReply = z.infer<typeof CategoryListReplySchema>;

export const SubCategoryReplySchema = record({ data: listOf(SubCategoryRecordSchema) });
export type SubCategoryReply = z.infer<typeof SubCategoryReplySchema>;

/** The gift-app link: `url`, absent when the server sent none. */
export const MoltravaReplySchema = record({ url: txt });
export type MoltravaReply = z.infer<typeof MoltravaReplySchema>;
