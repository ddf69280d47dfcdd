import { shareContent } from '../../platform/share/share';
import { useAuth } from '../../store/useAuth';
import { getZivaVeviLink } from '../catalogue/service';

// Sharing the whole own shop: its public link, asked for anew at each press, with the shop's name
// and an invitation, through the system share sheet.

export const SHOP_INVITATION =
  'Halo cek toko online saya yuk, ada banyak produk-produk menarik yang cocok untuk kebutuhan kamu. Silakan DM atau japri saya untuk promo menarik lainnya ya. Terima kasih';

export const shopName = () => useAuth.getState().profile.store_name || 'Tembrio';

export const shopShareMessage = (link: string, name: string) => `${link}\n${name}\n${SHOP_INVITATION}`;

/** "ERROR" when the link could not be had (nothing is shared then); the share sheet's own outcome is not read. */
export async function shareShop(): Promise<'SUCCESS' | 'ERROR'> {
  let link: string | undefined;
  try {
    link = (await getZivaVeviLink()).message;
  } catch {
    return 'ERROR';
  }
  if (!link) return 'ERROR';
  const name = shopName();
  await shareContent({ title: name, message: shopShareMessage(link, name) }).catch(() => undefined);
  return 'SUCCESS';
}
