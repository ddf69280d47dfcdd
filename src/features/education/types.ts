import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { record, text } from '../../api/replies';

// The education centre's replies, as far as the app reads them.

export const EducationSchema = record({
  name: text,
  title: text,
  type: text,
  video_url: text,
  article_image: text,
  content: text,
});
export type Education = z.infer<typeof EducationSchema>;

const records = array(zCatch(EducationSchema, {}));
/** A page of the list, in `message`. */
export const EducationListReplySchema = record({ message: optional(records) });
/** Records with all their fields, in `data`. */
export const EducationDetailReplySchema = record({ data: optional(records) });
