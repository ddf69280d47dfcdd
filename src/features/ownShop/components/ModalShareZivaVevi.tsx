/*
 * Offers two ways to pass on the shop's link, sharing and copying, and reports the outcome in a
 * toast. Both handlers ask the parent to close the sheet before they await their service call, so
 * the sheet does not stay open for a slow call and the toast follows once the outcome is known.
 */
import { Image, StyleSheet } from 'react-native';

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
import { copyShopLink } from '../../catalogue/productShare';
import { shareShop } from '../shopShare';

/**
 * `failed` serves both actions, so its wording has to fit a failed share as well as a failed copy.
 */
export const SHOP_SHARE_TEXTS = {
  title: 'ZivaVevi',
  share: 'Bagikan ke Teman',
  copy: 'Salin Link ZivaVevi',
  copied: 'Link Toko Kamu berhasil di Salin, bagikan dan raih untung sebesar besarnya!',
  failed: 'Terjadi kesalahan saat mengakses link ZivaVevi',
} as const;

/** The share-shop sheet: share the shop's link with friends, or copy it. */
export function ModalShareZivaVevi({ open, onClose }: { open: boolean; onClose: () => void }) {
  const share = async () => {
    onClose();
    // Only 'ERROR' is told to the user; every other result of the share ends without a toast.
    if ((await shareShop()) === 'ERROR') useToast.getState().show({ message: SHOP_SHARE_TEXTS.failed });
  };
  // Unlike `share`, this reports both ways: 'SUCCESS' gives the copied text and any other result
  // the failure text.
  const copy = async () => {
    onClose();
    const result = await copyShopLink();
    useToast.getState().show({ message: result === 'SUCCESS' ? SHOP_SHARE_TEXTS.copied : SHOP_SHARE_TEXTS.failed });
  };
  // The handlers return promises that the rows do not wait for, which `void` makes explicit.
  return (
    <ActionSheet open={open} onClose={onClose} testID="ownshop.share.sheet">
      <VStack gap={scale(4)} style={styles.body}>
        <Text style={styles.title}>{SHOP_SHARE_TEXTS.title}</Text>
        <SheetRow
          icon={<Image source={ZeltoIconsPng.Share} style={styles.icon} resizeMode="contain" />}
          label={SHOP_SHARE_TEXTS.share}
          onPress={() => void share()}
          testID="ownshop.share.friends"
        />
        <Separator />
        <SheetRow icon={<ZeltoIcons.Copy height={scale(22)} width={scale(22)} />} label={SHOP_SHARE_TEXTS.copy} onPress={() => void copy()} testID="ownshop.share.copy" />
      </VStack>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(24) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900, marginBottom: scale(8) },
  icon: { width: scale(22), height: scale(22) },
});
