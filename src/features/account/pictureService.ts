import type * as z from 'zod/mini';

import * as E from '../../api/endpoints';
import { parseReply } from '../../api/failure';
import { backendClient } from '../../api/http';
import { anything, record, text } from '../../api/replies';

// Requests of the profile picture: the file upload, the picture's update and its read-back.
// Each returns the parsed reply body; failures reach the caller.

export const UploadReplySchema = record({ message: anything });
export type UploadReply = z.infer<typeof UploadReplySchema>;

export const PictureUpdateReplySchema = record({ message: anything });
export type PictureUpdateReply = z.infer<typeof PictureUpdateReplySchema>;

export const PictureReplySchema = record({ message: record({ profile_picture: text }) });
export type PictureReply = z.infer<typeof PictureReplySchema>;

export async function uploadFile(form: FormData): Promise<UploadReply> {
  const reply = await backendClient.post(E.API_UPLOAD_FILE, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  return parseReply(UploadReplySchema, reply.data, 'file upload');
}

export async function updateProfilePicture(path: string): Promise<PictureUpdateReply> {
  const reply = await backendClient.put(E.API_UPDATE_PROFILE_PICTURE, { profile_picture: path });
  return parseReply(PictureUpdateReplySchema, reply.data, 'profile picture update');
}

export async function getProfilePicture(): Promise<PictureReply> {
  const reply = await backendClient.get(`${E.API_AUTH_GET_PROFILE}?fields=${encodeURIComponent('["*"]')}`);
  return parseReply(PictureReplySchema, reply.data, 'profile picture');
}

/** The stored file's path of an upload reply, or '' when it names none. */
export function fileUrlOf(reply: UploadReply): string {
  const message = reply.message as { file_url?: unknown } | null | undefined;
  return message && typeof message === 'object' && typeof message.file_url === 'string' ? message.file_url : '';
}

/** Whether an update reply reports the change (a non-empty `message`). */
export function isDone(reply: { message?: unknown }): boolean {
  const m = reply.message;
  return m !== undefined && m !== null && m !== '' && !(typeof m === 'object' && Object.keys(m).length === 0);
}
