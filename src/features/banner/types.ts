import { catch as zCatch, optional, parse, pipe, safeParse, string as zString, transform, unknown as zUnknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { record } from '../../api/replies';

// The banner replies: a list in `message`, each row a record (rows that are not are dropped).
// Fields the app shows are texts or missing; the server's other fields pass through.

const text = zCatch(optional(zString()), undefined);

const count = pipe(
  zUnknown(),
  transform((v): number | undefined => {
    const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
    return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
  }),
);

export const BannerRecordSchema = record({
  name: zCatch(zString(), ''),
  title: text,
  image: text,
  products_count: count,
  end_time: optional(zUnknown()),
  group: text,
  description: text,
});
export type BannerRecord = z.infer<typeof BannerRecordSchema>;

/** A banner as the stores keep it: `end_time` in its display form ("dd MMMM yyyy", else "-"). */
export type Banner = {
  name: string;
  title?: string;
  image?: string;
  products_count?: number;
  end_time: string;
  group?: string;
  description?: string;
  [field: string]: unknown;
};

const rows = pipe(
  zUnknown(),
  transform((v): BannerRecord[] => {
    if (!Array.isArray(v)) return [];
    return v.flatMap((r) => {
      const parsed = safeParse(BannerRecordSchema, r);
      return parsed.success ? [parsed.data] : [];
    });
  }),
);

/** The list reply; `message` missing (or not a list) reads as no banners, and `hasList` says which. */
export const BannerListReplySchema = pipe(
  record({ message: optional(zUnknown()) }),
  transform((body) => ({ ...body, hasList: Array.isArray(body.message), message: parse(rows, body.message) })),
);
export type BannerListReply = z.infer<typeof BannerListReplySchema>;

/** The detail reply: the banner record with its products, as the detail screens read it. */
export const BannerDetailReplySchema = record({ message: optional(zUnknown()) });
export type BannerDetailReply = z.infer<typeof BannerDetailReplySchema>;
