import { array, catch as zCatch, nullable, optional, pipe, transform } from 'zod/mini';
import type * as z from 'zod/mini';

import { API_GET_PRODUCT_RESOURCES } from '../dashboardEndpoints';
import { parseReply } from '../failure';
import { backendClient } from '../http';
import { withParams } from '../query';
import { record, text } from '../replies';

// The featured picture of a product found by its SKU, for the pictures every feature draws.

const PictureRowSchema = record({ sku: text, featured_image: text });

/** The reply: its `data` rows; a missing list is no rows and a row that is no record is dropped. */
export const FeaturedImageReplySchema = record({
  data: pipe(
    optional(nullable(array(zCatch(nullable(PictureRowSchema), null)))),
    transform((rows) => (rows ?? []).filter((r): r is z.infer<typeof PictureRowSchema> => r !== null)),
  ),
});
export type FeaturedImageReply = z.infer<typeof FeaturedImageReplySchema>;

/** The featured picture of the first SKU given. */
export async function getProductFeaturedImage(skus: string[]): Promise<FeaturedImageReply> {
  const url = withParams(API_GET_PRODUCT_RESOURCES, [
    ['fields', '["sku", "featured_image"]'],
    ['filters', JSON.stringify([['sku', 'in', skus[0]]])],
  ]);
  return parseReply(FeaturedImageReplySchema, (await backendClient.get(url)).data as unknown, 'featured image');
}
