/*
 * Draws a sheet with two rows: sharing is offered in both cases, and `isZivaVevi` chooses between
 * copying the shop's link and adding the product to the shop. Each row awaits one function from
 * `productShare` and turns the outcome it returns into a toast, or into silence. Sharing and
 * copying close the sheet before their work starts, whereas adding closes it only on success. The
 * component keeps no state: the caller owns `open`, and the toasts live in a store, so they can
 * appear once the sheet has gone.
 */
import { Image, Pressable, StyleSheet, type ImageRequireSource } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { ActionSheet } from '../../../components/ActionSheet';
import { SheetRow } from '../../../components/SheetRow';
import { useToast } from '../../../store/useToast';
import { Separator } from '../../../theme/Separator';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { addProductToShop, copyShopLink, shareProduct, type ShareableProduct } from '../productShare';

/**
 * Exported so that tests can compare toasts with these entries; a changed wording then needs
 * changing in one place.
 */
export const SHARE_TEXTS = {
  heading: 'Bagikan Produk',
  share: 'Bagikan Ke Teman',
  copy: 'Salin Link Produk ZivaVevi',
  add: 'Tambah ke ZivaVevi',
  copied: 'Link Produk di Toko Kamu berhasil di Salin, bagikan dan raih untung sebesar besarnya!',
  sharedAsCopy: 'Teks produk berhasil disalin, tempel dan bagikan ke teman Kamu!',
  copyFailed: 'Terjadi kesalahan saat mengakses link ZivaVevi',
  added: 'Barang berhasil disimpan ke dalam ZivaVevi',
  already: 'Produk sudah ada di ZivaVevi',
  addFailed: 'Maaf terjadi kesalahan pada server saat menyimpan ke dalam Toko',
  seeShop: 'Lihat Toko',
} as const;

export type ShareProductSheetProps = {
  open: boolean;
  onClose: () => void;
  data: ShareableProduct;
  /** True when the product is shown as part of the own shop. */
  isZivaVevi?: boolean;
};

/** "Bagikan Produk": share the product with friends, copy the shop's link, or add it to the own shop. */
export function ShareProductSheet({ open, onClose, data, isZivaVevi = false }: ShareProductSheetProps) {
  const navigation = useNavigationCustom();

  // Handed to the toast as its action, so it is drawn outside this sheet and still works after the
  // sheet has closed.
  const seeShop = (
    <Pressable
      onPress={() => {
        // Closes the toast before navigating, so that it does not stay on over the shop it leads
        // to.
        useToast.getState().close();
        navigation.navigate('dashboard', { screen: 'dashboard/toko-saya' });
      }}
      accessibilityRole="button"
      testID="toast.shop.button"
    >
      <Text style={styles.action}>{SHARE_TEXTS.seeShop}</Text>
    </Pressable>
  );

  const share = async () => {
    onClose();
    // A failed link or share sheet ends in silence; the work goes on after the sheet has closed.
    // Without a share sheet the text is copied, and the owner is told so.
    if ((await shareProduct(data)) === 'COPIED') useToast.getState().show({ message: SHARE_TEXTS.sharedAsCopy });
  };

  const copy = async () => {
    onClose();
    // Takes no product: the copied address is that of the shop, the same whichever product the
    // sheet was opened for.
    const result = await copyShopLink();
    useToast.getState().show({ message: result === 'SUCCESS' ? SHARE_TEXTS.copied : SHARE_TEXTS.copyFailed });
  };

  // The sheet stays open while the request runs and after each outcome except `SUCCESS`, which
  // leaves the row ready for another press. `ALREADY` also offers the way to the shop, `REFUSED`
  // shows the message that came with the result, even an empty one, and whatever remains falls to
  // the general failure text.
  const add = async () => {
    const result = await addProductToShop(data.id);
    if (result.code === 'SUCCESS') {
      onClose();
      useToast.getState().show({ message: SHARE_TEXTS.added, action: seeShop });
    } else if (result.code === 'ALREADY') useToast.getState().show({ message: SHARE_TEXTS.already, action: seeShop });
    else if (result.code === 'REFUSED') useToast.getState().show({ message: result.message });
    else useToast.getState().show({ message: SHARE_TEXTS.addFailed });
  };

  // Gives the PNG icons the same scaled 22 by 22 box as the vector copy icon, so the labels of the
  // rows line up.
  const pngIcon = (source: ImageRequireSource) => <Image source={source} style={styles.icon} resizeMode="contain" />;

  return (
    <ActionSheet open={open} onClose={onClose} testID="product.share.sheet">
      <VStack gap={scale(4)} style={styles.body}>
        <Text style={styles.heading}>{SHARE_TEXTS.heading}</Text>
        <SheetRow icon={pngIcon(ZeltoIconsPng.Share)} label={SHARE_TEXTS.share} onPress={() => void share()} testID="product.share.friends" />
        {isZivaVevi ? (
          <SheetRow icon={<ZeltoIcons.Copy height={scale(22)} width={scale(22)} />} label={SHARE_TEXTS.copy} onPress={() => void copy()} testID="product.share.copy" />
        ) : (
          <>
            <Separator />
            <SheetRow icon={pngIcon(ZeltoIconsPng.Toko)} label={SHARE_TEXTS.add} onPress={() => void add()} testID="product.share.add" />
          </>
        )}
      </VStack>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(24) },
  heading: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900, marginBottom: scale(8) },
  icon: { width: scale(22), height: scale(22) },
  action: { color: colors.primary900, fontWeight: fontWeights.black, fontSize: scale(fontSizes.medium) },
});
