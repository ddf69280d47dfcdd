// The access flows count a 2xx reply only when its body has the server's shape: a JSON record
// always, and for a write also the `message` by which the server reports it. Any other body (a
// proxy's page, a cut-off reply, an empty record for a write) is a failed request, and the screens
// tell it as they tell a request that got no answer.

export class UnexpectedReplyError extends Error {
  constructor(what: string) {
    super(`${what}: the reply is not the server's`);
    this.name = 'UnexpectedReplyError';
  }
}

export type ReplyRecord = { message?: unknown; [key: string]: unknown };

/** The reply as a JSON record; anything else rejects. */
export function replyRecord(body: unknown, what: string): ReplyRecord {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new UnexpectedReplyError(what);
  return body as ReplyRecord;
}

/** The reply of a write: a JSON record carrying the server's `message`; anything else rejects. */
export function confirmedWrite(body: unknown, what: string): ReplyRecord {
  const reply = replyRecord(body, what);
  if (reply.message === undefined || reply.message === null || reply.message === '') throw new UnexpectedReplyError(what);
  return reply;
}
