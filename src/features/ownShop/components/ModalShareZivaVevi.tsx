import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoIconsPng } from '../../../assets/ZeltoIconsPng';
import { ActionSheet } from '../../../components/ActionSheet';
import { useToast } from '../../../store/useToast';
import { Separator } from '../../../theme/Separator';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { copyShopLink } from '../../catalogue/productShare';
import { shareShop } from '../shopShare';

export const SHOP_SHARE_TEXTS = {
  title: 'ZivaVevi',
  share: 'Bagikan ke Teman',
  copy: 'Salin Link ZivaVevi',
  copied: 'Link Toko Kamu berhasil di Salin, bagikan dan raih untung sebesar besarnya!',
  failed: 'Terjadi kesalahan saat mengakses link ZivaVevi',
} as const;

function Row({ icon, label, onPress, testID }: { icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <HStack align="center" gap={scale(12)} style={styles.row}>
        {icon}
        <Text style={styles.label}>{label}</Text>
        <ZeltoIcons.ChevronRight height={scale(16)} width={scale(16)} />
      </HStack>
    </Pressable>
  );
}

/** The share-shop sheet: share the shop's link with friends, or copy it. */
export function ModalShareZivaVevi({ open, onClose }: { open: boolean; onClose: () => void }) {
  const share = async () => {
    onClose();
    if ((await shareShop()) === 'ERROR') useToast.getState().show({ message: SHOP_SHARE_TEXTS.failed });
  };
  const copy = async () => {
    onClose();
    const result = await copyShopLink();
    useToast.getState().show({ message: result === 'SUCCESS' ? SHOP_SHARE_TEXTS.copied : SHOP_SHARE_TEXTS.failed });
  };
  return (
    <ActionSheet open={open} onClose={onClose} testID="ownshop.share.sheet">
      <VStack gap={scale(4)} style={styles.body}>
        <Text style={styles.title}>{SHOP_SHARE_TEXTS.title}</Text>
        <Row
          icon={<Image source={ZeltoIconsPng.Share} style={styles.icon} resizeMode="contain" />}
          label={SHOP_SHARE_TEXTS.share}
          onPress={() => void share()}
          testID="ownshop.share.friends"
        />
        <Separator />
        <Row icon={<ZeltoIcons.Copy height={scale(22)} width={scale(22)} />} label={SHOP_SHARE_TEXTS.copy} onPress={() => void copy()} testID="ownshop.share.copy" />
      </VStack>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(8), paddingBottom: scale(24) },
  title: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.title), color: colors.black900, marginBottom: scale(8) },
  row: { paddingVertical: scale(14) },
  label: { flex: 1, fontWeight: fontWeights.semiBold, fontSize: scale(fontSizes.body), color: colors.black100 },
  icon: { width: scale(22), height: scale(22) },
});
