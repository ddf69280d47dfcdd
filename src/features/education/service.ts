import { array, catch as zCatch, optional } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_EDUCATION_CENTER, API_EDUCATION_CENTER_LIST } from '../../api/endpoints';
import { badData, parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { record, text } from '../../api/replies';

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
const ListReplySchema = record({ message: optional(records) });
const DetailReplySchema = record({ data: optional(records) });

type Params = Record<string, string | number>;

/** One page of the education list; a reply without its list in `message` is a failure. */
export async function fetchListEducation(params: Params): Promise<{ message: Education[] }> {
  const reply = await backendClient.get(API_EDUCATION_CENTER_LIST, { params });
  const body = parseReply(ListReplySchema, reply.data, 'education list');
  if (!body.message) throw badData('education list', reply.data);
  return { message: body.message };
}

/** Education records with all their fields, by the given filters; the records in `data`. */
export async function fetchDetailEducation(params: Params): Promise<{ data: Education[] }> {
  const reply = await backendClient.get(API_EDUCATION_CENTER, { params: { fields: JSON.stringify(['*']), ...params } });
  const body = parseReply(DetailReplySchema, reply.data, 'education record');
  if (!body.data) throw badData('education record', reply.data);
  return { data: body.data };
}
