/*
 * Draws the owner's card and starts what can be done from it: changing the photo, opening the
 * profile, store performance, wallet and points screens, and reaching the referral screen. Names
 * and amounts arrive as props, while the picture, the upload's busy flag and the access status
 * come from stores. A press on the picture opens the picker rendered at the end of the card, and
 * the chosen uri goes on to the profile image store. The upload's busy flag then swaps the picture
 * for a placeholder, and toasts report success or failure.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { ImagePicker, type ImagePickerHandle } from '../../../components/ImagePicker';
import type { PickerResult } from '../../../platform/media/media.types';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { HStack, VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { ModalAccessRestrictReferral } from '../../referral/components/ModalAccessRestrictReferral';
import { PICTURE_DONE, PICTURE_FAILED, useOwnPicture, useProfileImage } from '../useProfileImage';
import { BadgeStore } from './BadgeStore';
import { SaldoItem } from './SaldoItem';

/**
 * An empty joinedAt leaves out the whole join line. The three amounts are handed to the tiles as
 * raw numbers, each with its own affix or suffix.
 */
export type AccountWidgetProps = { name: string; saldo: number; point: number; grade: string; referal: number; joinedAt: string };

/**
 * Shared by the image and its loading placeholder, so the row does not shift when one replaces the
 * other.
 */
const PICTURE = scale(65);
/**
 * With one of these access statuses the referral tile opens the restriction dialog instead of
 * navigating.
 */
const RESTRICTED = ['NEED_REGISTER_PHASE_2', 'WAITING_APPROVAL_REGISTER_PHASE_2'];

/** A press target that shrinks to 0.9 while pressed. */
function Shrink({ onPress, children, testID, style }: { onPress: () => void; children: ReactNode; testID?: string; style?: object }) {
  // The transform sits on the inner view, not on the Pressable, so the touch area keeps its full
  // size while the content shrinks.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={style}>
      {({ pressed }) => <View style={pressed ? styles.pressed : null}>{children}</View>}
    </Pressable>
  );
}

/**
 * Reads the first picked asset's uri from an untyped picker result. Null, a result without an
 * assets array and an empty array all give undefined rather than throwing.
 */
function firstUri(data: unknown): string | undefined {
  const result = data as PickerResult | null | undefined;
  return result && typeof result === 'object' && Array.isArray(result.assets) ? result.assets[0]?.uri : undefined;
}

/** The photo road: pick, then compress, upload, set and read back; toasts tell how it ended. */
function usePictureChange() {
  // The ref reaches the picker only if the caller attaches it to a mounted ImagePicker; until then
  // change returns without doing anything.
  const picker = useRef<ImagePickerHandle>(null);
  const busy = useProfileImage((s) => s.upload.busy);
  const show = useToast((s) => s.show);
  const change = async () => {
    // A second press during an upload ends here, before the picker opens.
    if (busy || !picker.current) return;
    let uri: string | undefined;
    try {
      // Only the picking is inside the try: a rejection shows the failure toast and stops, so
      // nothing is uploaded. A result without a uri does not throw and goes on as undefined.
      uri = firstUri((await picker.current.pickImage()).data);
    } catch {
      show({ message: PICTURE_FAILED });
      return;
    }
    // Both stores are read through getState after the picker has closed, so the profile id is the
    // current one and not that of the render in which the press began. A result other than SUCCESS
    // or ERROR shows no toast.
    const result = await useProfileImage.getState().changeProfilePicture(uri, useAuth.getState().profile.id);
    if (result === 'SUCCESS') show({ message: PICTURE_DONE });
    else if (result === 'ERROR') show({ message: PICTURE_FAILED });
  };
  return { picker, busy, change };
}

/**
 * While busy the placeholder is a plain view without a press handler, so the picture cannot be
 * pressed until the upload ends. Without an own picture the stock illustration is drawn, and the
 * test id tells the two cases apart.
 */
function Picture({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const imageUri = useOwnPicture();
  if (busy) return <View style={[styles.picture, styles.shimmer]} testID="account.widget.picture.loading" />;
  const source = imageUri ? { uri: imageRenderUrl(imageUri) } : ZeltoImages.illustrations.ProfileUser;
  return (
    <Shrink onPress={onPress} testID="account.widget.picture">
      <Image source={source} style={styles.picture} testID={imageUri ? 'account.widget.picture.image' : 'account.widget.picture.empty'} />
    </Shrink>
  );
}

/** The owner's card at the head of the account tab: picture, grade, name, join date and three tiles. */
export function AccountWidget({ name, saldo, point, grade, referal, joinedAt }: AccountWidgetProps) {
  const navigation = useNavigationCustom();
  const status = useAuth((s) => s.userAppAccessStatus);
  const [restrictOpen, setRestrictOpen] = useState(false);
  const { picker, busy, change } = usePictureChange();

  // The status is compared exactly; one that is not in the list navigates straight to the referral
  // screen.
  const openReferral = () => {
    if (RESTRICTED.includes(status)) setRestrictOpen(true);
    else navigation.navigate('dashboard/account/referral');
  };

  // The ImagePicker stays mounted with the card because its ref must be set before the picture is
  // pressed. The restriction dialog is mounted only while open, so each opening starts it afresh.
  return (
    <View style={styles.card} testID="account.widget">
      <View style={styles.upper}>
        <HStack gap={scale(12)} align="center">
          <Picture busy={busy} onPress={() => void change()} />
          <VStack gap={scale(6)} style={styles.identity}>
            <HStack align="center" justify="space-between" gap={scale(8)}>
              <Pressable onPress={() => navigation.navigate('dashboard/account/performa-toko')} style={styles.badge} testID="account.widget.badge">
                <BadgeStore type={grade} />
              </Pressable>
              <Pressable onPress={() => navigation.navigate('dashboard/account/personal-data')} hitSlop={6} testID="account.widget.profile.link">
                <Text style={styles.link}>Lihat Profile</Text>
              </Pressable>
            </HStack>
            <Text style={styles.name} numberOfLines={1} testID="account.widget.name">
              {name}
            </Text>
          </VStack>
        </HStack>
        {joinedAt ? (
          <Text style={styles.joined} testID="account.widget.joined">
            {`Bergabung sejak ${joinedAt}`}
          </Text>
        ) : null}
      </View>
      <HStack style={styles.lower}>
        <Shrink onPress={() => navigation.navigate('dashboard/account/wallet')} style={styles.tile} testID="account.widget.saldo">
          <SaldoItem title="Saldo" balance={saldo} affix="Rp" icon={<ZeltoIcons.Wallet width={scale(14)} height={scale(14)} fill={colors.white} />} />
        </Shrink>
        <Shrink onPress={() => navigation.navigate('dashboard/account/poin')} style={styles.tile} testID="account.widget.poin">
          <SaldoItem title="Poin" balance={point} suffix="poin" icon={<ZeltoIcons.Coin width={scale(14)} height={scale(14)} />} />
        </Shrink>
        <Shrink onPress={openReferral} style={styles.tile} testID="account.widget.referral">
          <SaldoItem title="Referral" balance={referal} suffix="Orang" icon={<ZeltoIcons.Referral width={scale(14)} height={scale(14)} fill={colors.white} />} />
        </Shrink>
      </HStack>
      <ImagePicker ref={picker} label="Ubah Foto" option="foto" testID="account.picture.picker" />
      {restrictOpen ? <ModalAccessRestrictReferral open onClose={() => setRestrictOpen(false)} /> : null}
    </View>
  );
}

/**
 * The upper part rounds only its top corners and the lower part only its bottom ones, so together
 * they read as one card. The tiles share the lower row equally through flex: 1.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginTop: scale(16) },
  upper: { backgroundColor: colors.primary100, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: scale(14) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  shimmer: { backgroundColor: colors.skeleton },
  pressed: { transform: [{ scale: 0.9 }] },
  identity: { flex: 1 },
  badge: { maxWidth: scale(125) },
  link: { color: colors.primary900, fontSize: scale(fontSizes.small), fontWeight: fontWeights.bold },
  name: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900 },
  joined: { marginTop: scale(10), fontSize: scale(fontSizes.small), color: colors.black100 },
  lower: {
    backgroundColor: colors.primary900,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: scale(12),
    paddingHorizontal: scale(8),
  },
  tile: { flex: 1, alignItems: 'center' },
});
