import { API_EDUCATION_CENTER, API_EDUCATION_CENTER_LIST } from '../../api/dashboardEndpoints';
import { badData, parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { EducationDetailReplySchema, EducationListReplySchema, type Education } from './types';

type Params = Record<string, string | number>;

/** One page of the education list; a reply without its list in `message` is a failure. */
export async function fetchListEducation(params: Params): Promise<{ message: Education[] }> {
  const reply = await backendClient.get(API_EDUCATION_CENTER_LIST, { params });
  const body = parseReply(EducationListReplySchema, reply.data, 'education list');
  if (!body.message) throw badData('education list', reply.data);
  return { message: body.message };
}

/** Education records with all their fields, by the given filters; the records in `data`. */
export async function fetchDetailEducation(params: Params): Promise<{ data: Education[] }> {
  const reply = await backendClient.get(API_EDUCATION_CENTER, { params: { fields: JSON.stringify(['*']), ...params } });
  const body = parseReply(EducationDetailReplySchema, reply.data, 'education record');
  if (!body.data) throw badData('education record', reply.data);
  return { data: body.data };
}
