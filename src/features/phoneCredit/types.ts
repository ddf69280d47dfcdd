import { array, pipe, transform, unknown } from 'zod/mini';
import type * as z from 'zod/mini';

import { record } from '../../api/replies';
import type { ContactRecord } from '../../platform/contacts/contacts';
import type { ProductRecord } from '../catalogue/types';

/** An operator's number prefix: the first four characters of a mobile number, and the operator's name. */
export type ProviderEntry = { prefix: string; name: string };

/** The provider table, which the reply must carry: entries without a text prefix and name are left out. */
export const ProvidersReplySchema = record({
  message: pipe(
    array(unknown()),
    transform((v): ProviderEntry[] =>
      v
        .filter((e): e is { prefix: unknown; name: unknown } => !!e && typeof e === 'object')
        .map((e) => ({ prefix: typeof e.prefix === 'string' ? e.prefix : typeof e.prefix === 'number' ? String(e.prefix) : '', name: typeof e.name === 'string' ? e.name : '' }))
        .filter((e) => e.prefix !== '' && e.name !== ''),
    ),
  ),
});
export type ProvidersReply = z.infer<typeof ProvidersReplySchema>;

/** A phone-credit or data-package product as the catalogue lists it. */
export type CatalogueVirtualItem = ProductRecord;

/** A product as the tabs offer it: the catalogue's fields, its special price only while its period holds (else 0). */
export type ProductVirtual = {
  name: string;
  product_id?: number | string;
  product_name: string;
  price?: number;
  special_price: number;
  [field: string]: unknown;
};

/** The contacts of one initial letter. */
export type ContactSection = { title: string; data: ContactRecord[] };
