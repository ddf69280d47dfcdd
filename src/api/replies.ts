import { catch as zCatch, looseObject, optional, pipe, refine, string, transform, unknown } from 'zod/mini';
import type * as z from 'zod/mini';

// Building blocks of the reply schemas. A reply must be the record (or list) the app reads; inside
// it the fields stay as lenient as the app is: a field the app only shows is kept when it is a
// text and dropped otherwise, and nothing the server adds is refused.

/** A JSON record with these fields (and any others). */
export const record = looseObject;

/** A text field the app shows: a text, else absent. */
export const text = zCatch(optional(string()), undefined);

/** A field the app keeps as text whatever the server sent (a number is written out); absent stays absent. */
export const asText = pipe(
  unknown(),
  transform((v) => (v === undefined || v === null ? undefined : String(v))),
);

/** A field read only through a test of its own (a flag, a count, a token). */
export const anything = optional(unknown());

/** The reply of a write: a record carrying the server's `message`, by which it reports the write. */
export const WriteReplySchema = record({
  message: unknown().check(refine((m) => m !== undefined && m !== null && m !== '')),
});
export type WriteReply = z.infer<typeof WriteReplySchema>;

/** A reply whose `message` the caller compares with the server's known texts. */
export const MessageReplySchema = record({ message: anything });
export type MessageReply = z.infer<typeof MessageReplySchema>;
