import { array, catch as zCatch, looseObject, optional, parse, pipe, refine, safeParse, string, transform, unknown } from 'zod/mini';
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

// --- Lenient fields ---------------------------------------------------------------------------
// The product, highlight, own-shop and category replies read leniently: inside the record a field
// of the wrong kind reads as missing, a missing list as an empty list, and a row that is no record
// is dropped.

/** A text field, else absent (a number is written out). */
export const txt = pipe(
  unknown(),
  transform((v): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined)),
);

/** A text field that is always a text: missing reads as the empty text. */
export const txtOr = (fallback: string) =>
  pipe(
    txt,
    transform((v): string => v ?? fallback),
  );

/** A number field (a numeric text counts), else absent. */
export const num = pipe(
  unknown(),
  transform((v): number | undefined => {
    if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
    if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
    return undefined;
  }),
);

/** The rows of a list that fit the row's schema, parsed. */
function fittingRows<S extends z.ZodMiniType>(row: S, list: unknown[]): z.infer<S>[] {
  const rows: z.infer<S>[] = [];
  for (const r of list) {
    const parsed = safeParse(row, r);
    if (parsed.success) rows.push(parsed.data);
  }
  return rows;
}

/** A list of rows: missing or null is no rows, a row that does not fit is dropped. */
export function listOf<S extends z.ZodMiniType>(row: S) {
  return pipe(
    unknown(),
    transform((v): z.infer<S>[] => (Array.isArray(v) ? fittingRows(row, v) : [])),
  );
}

/** A list the reply must carry: anything but a list fails the reply; a row that does not fit is dropped. */
export function carriedListOf<S extends z.ZodMiniType>(row: S) {
  return pipe(
    array(unknown()),
    transform((v): z.infer<S>[] => fittingRows(row, v)),
  );
}

/**
 * A nested record of lenient fields: one that is missing or is no record reads as an empty one
 * (its lists empty, its other fields missing).
 */
export function recordOr<S extends z.ZodMiniType>(schema: S) {
  return pipe(
    unknown(),
    transform((v): z.infer<S> => {
      const parsed = safeParse(schema, v);
      return parsed.success ? parsed.data : parse(schema, {});
    }),
  );
}

/** A category as a list reply names it (the own shop's and the highlights' category chips). */
export const CategoryNameSchema = record({ name: txtOr(''), category_name: txtOr('') });
export type CategoryName = z.infer<typeof CategoryNameSchema>;
