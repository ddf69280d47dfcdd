import { classify } from '../../api/failure';
import { setClipboardText } from '../../platform/clipboard/clipboard';
import { downloadPicture, shareContent } from '../../platform/share/share';
import type { TempPicture } from '../../platform/share/share.types';
import { imageRenderUrl } from '../../utils/image';
import { addToZivaVevi, ALREADY_IN_ZIVA_VEVI, deleteFromZivaVevi, getZivaVeviLink } from './service';

// What the share sheet and the removal dialog do with a product: share it as text with its
// picture, copy the shop's link, add it to the own shop or remove it. Each answers a result code;
// the dialogs turn the codes into their toasts.

/** What these actions read of a product. */
export type ShareableProduct = { id: string; title: string; imageUri?: string | null };

export const SHARE_TITLE = 'Halo, lihat produk di ZivaVevi yuk';

export const shareMessage = (title: string, shopLink: string, id: string) =>
  `Halo, cek ZivaVevi yuk, ada produk menarik untuk Kamu nih *${title}* ini: ${shopLink}/detail/${id}`;

/** The shop's public address; a reply without one is a failure. */
async function shopLink(): Promise<string> {
  const link = (await getZivaVeviLink()).message;
  if (!link) throw new Error('the own-shop link reply holds no address');
  return link;
}

/**
 * Shares the product as text with a link into the own shop, with its picture when it has one that
 * downloads; without a picture (none, refused, or no answer) the text goes alone. The downloaded
 * picture is removed once the share sheet is done, however it ended. "COPIED" when there was no
 * share sheet and the text was copied instead; "ERROR" when the link or the share sheet failed
 * (the caller shows nothing then).
 */
export async function shareProduct(product: ShareableProduct): Promise<'SUCCESS' | 'COPIED' | 'ERROR'> {
  let picture: TempPicture | null = null;
  try {
    if (product.imageUri) picture = await downloadPicture(imageRenderUrl(product.imageUri));
    const link = await shopLink();
    const outcome = await shareContent({
      title: SHARE_TITLE,
      message: shareMessage(product.title, link, product.id),
      ...(picture ? { picture: { base64: picture.base64, mimeType: picture.mimeType } } : {}),
    });
    return outcome === 'copied' ? 'COPIED' : 'SUCCESS';
  } catch {
    return 'ERROR';
  } finally {
    await picture?.discard();
  }
}

/** Puts the shop's own address on the clipboard. */
export async function copyShopLink(): Promise<'SUCCESS' | 'ERROR'> {
  try {
    await setClipboardText(await shopLink());
    return 'SUCCESS';
  } catch {
    return 'ERROR';
  }
}

export type AddToShopResult = { code: 'SUCCESS' } | { code: 'ALREADY' } | { code: 'REFUSED'; message: string } | { code: 'ERROR' };

/** Adds the product to the own shop; only a 2xx reply of the add's shape is a success. */
export async function addProductToShop(plu: string): Promise<AddToShopResult> {
  try {
    await addToZivaVevi({ plu });
    return { code: 'SUCCESS' };
  } catch (error) {
    const failure = classify(error);
    if (failure.status !== 400) return { code: 'ERROR' };
    if (failure.serverMessage === ALREADY_IN_ZIVA_VEVI) return { code: 'ALREADY' };
    return { code: 'REFUSED', message: failure.serverMessage ?? '' };
  }
}

/** Removes the product from the own shop; only a 2xx reply of the removal's shape is a success. */
export async function removeProductFromShop(plu: string): Promise<'SUCCESS' | 'ERROR'> {
  try {
    await deleteFromZivaVevi({ plu });
    return 'SUCCESS';
  } catch {
    return 'ERROR';
  }
}
