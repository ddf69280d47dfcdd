/*
 * Shows the home's pop-ups in one modal, fed by three stores that each hold a flag and a banner.
 * Once the tour is done, the host starts the list load and runs the birthday and margin checks,
 * which may raise their flags. Several flags can be up together; the host draws the first in its
 * order, and closing that one uncovers the next. Opening a detail closes the pop-up and then
 * navigates, and the lost focus hides whatever is still waiting.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights, overlays } from '../../../theme/tokens';
import { imageRenderUrl } from '../../../utils/image';
import { useOwnPicture } from '../../account/useProfileImage';
import { useTutorial } from '../../../store/useTutorial';
import { BirthdayAvatar } from './BirthdayAvatar';
import { closeShownPopup, useBannerPopup, useBannerPopupBirthday, useBannerPopupMargin, type PopupBanner } from '../usePopups';

// The promotion pop-ups over the signed-in home, after its tour: at most one at a time, the
// birthday greeting first, then the margin reward, then the general promotion.

const pictureOf = (banner?: PopupBanner) => (banner?.image ? { uri: imageRenderUrl(banner.image) } : undefined);

/**
 * The width to height of a picture once it has loaded (null before): on a phone its load event names
 * its size; a browser's load event does not, so there the picture's size is asked for.
 */
function useAspect(uri: string | undefined) {
  // The address is kept beside the value so that a measurement can be matched to the picture it
  // was taken from.
  const [aspect, setAspect] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !uri) return;
    // Lowered by the cleanup, so an answer that arrives after the address changed or the pop-up
    // closed is dropped.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A side of 0 would give a proportion of 0, infinity or NaN, so such an answer is ignored
        // and the size stays unknown.
        if (live && width > 0 && height > 0) setAspect({ uri, value: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // The event is read as if its parts could be missing, since in a browser `source` is; the call
    // then does nothing and the effect above supplies the size.
    const source = (event.nativeEvent as Partial<ImageLoadEventData> | undefined)?.source;
    if (uri && source?.width && source.height) setAspect({ uri, value: source.width / source.height });
  };
  // On the render where the address changes, the state still holds the former picture's
  // proportions; the comparison turns them into null.
  return { aspect: aspect && aspect.uri === uri ? aspect.value : null, onLoad };
}

/**
 * The largest box of the picture's proportions inside `width` by `height`, so that no ground shows
 * beside it and the close icon sits on its corner; the whole box while its size is unknown.
 */
export function fittedBox(aspect: number | null, width: number, height: number) {
  if (!aspect) return { width, height };
  // In a box of 326 by 387 (about 0.84), a picture of 0.75 is limited by the height and becomes
  // 290.25 by 387. One of 1.5 is limited by the width and becomes 326 by about 217.
  return aspect > width / height ? { width, height: width / aspect } : { width: height * aspect, height };
}

function useOpenDetail() {
  const navigation = useNavigationCustom();
  return (banner: PopupBanner | undefined, close: () => void) => {
    // Closing happens even when there is no banner to open, so the button always dismisses the
    // pop-up. The caller passes the banner in beforehand, so the detail gets it whatever closing
    // does to the store.
    close();
    if (banner) navigation.navigate('dashboard/home/popup-banner-detail', { banner });
  };
}

/**
 * Unlike the other two, this one keeps a fixed box and does not measure its picture, as the
 * greeting, avatar and button are laid out inside it.
 */
function BirtdatePromo({ name, picture }: { name: string; picture: string }) {
  const banner = useBannerPopupBirthday((s) => s.banner);
  const open = useOpenDetail();
  return (
    <View testID="popup.birthday">
      <ImageBackground source={pictureOf(banner)} resizeMode="contain" style={styles.birthday}>
        <VStack align="center" justify="center" gap={scale(10)} style={styles.fill}>
          <Text style={styles.hello}>Happy Birthday,</Text>
          <Text style={styles.whiteName} testID="popup.birthday.name">
            {name}
          </Text>
          <BirthdayAvatar picture={picture} name={name} size={scale(170)} testID="popup.birthday.avatar" />
          <Text style={styles.whiteText}>Cek yuk promo spesial dihari ulang tahunmu</Text>
          <View style={styles.birthdayButton}>
            <AppButton
              backgroundColor={colors.yellow}
              borderColor={colors.yellow}
              color={colors.black900}
              onPress={() => open(banner, useBannerPopupBirthday.getState().closePopup)}
              testID="popup.birthday.open"
            >
              Cek Di sini
            </AppButton>
          </View>
        </VStack>
      </ImageBackground>
    </View>
  );
}

function MarginPromo({ name }: { name: string }) {
  const banner = useBannerPopupMargin((s) => s.banner);
  const picture = pictureOf(banner);
  const { aspect, onLoad } = useAspect(picture?.uri);
  // Until the picture has loaded this is the full 326 by 387, so the texts have their place from
  // the start; the box may then shrink around them.
  const box = fittedBox(aspect, scale(326), scale(387));
  return (
    <View testID="popup.margin">
      <ImageBackground source={picture} onLoad={onLoad} resizeMode="contain" style={[styles.marginPicture, box]} testID="popup.margin.image">
        <VStack justify="space-between" style={styles.fill}>
          <VStack align="center" gap={scale(4)} style={styles.marginTop}>
            <Text style={styles.whiteText}>Selamat,</Text>
            <Text style={styles.whiteName}>{name}</Text>
            <Text style={styles.whiteText}>Kamu telah mendapatkan margin langsung produk utama senilai Rp 100.000</Text>
          </VStack>
          <Text style={styles.marginFoot}>Yuk, terus tingkatkan performa mu!</Text>
        </VStack>
      </ImageBackground>
    </View>
  );
}

function GeneralPromo() {
  const banner = useBannerPopup((s) => s.banner);
  const { width } = useWindowDimensions();
  // The height limit: the window's width less 30, but no more than 386 scaled. At a scale of 1, a
  // window 390 wide gives a box of 360 by 360, and one 800 wide gives 770 by 386.
  const side = Math.min(width - 30, scale(386));
  const open = useOpenDetail();
  const picture = pictureOf(banner);
  const { aspect, onLoad } = useAspect(picture?.uri);
  const box = fittedBox(aspect, width - 30, side);
  return (
    <VStack align="center" testID="popup.general">
      <ImageBackground source={picture} onLoad={onLoad} resizeMode="contain" style={box} testID="popup.general.image" />
      <View style={styles.generalButton}>
        <AppButton onPress={() => open(banner, useBannerPopup.getState().closePopup)} testID="popup.general.open">
          Cek Selengkapnya
        </AppButton>
      </View>
    </VStack>
  );
}

/** Runs the pop-up list load and the once-only checks as the tour flag and the list allow. */
function usePopupChecks(tourDone: boolean) {
  const bannerlList = useBannerPopup((s) => s.bannerlList);
  useEffect(() => {
    // Runs at mount if the tour is already done, otherwise when it ends. The list is not a
    // dependency here, so a new list cannot set off another load.
    if (tourDone) void useBannerPopup.getState().getBannerPopup();
  }, [tourDone]);
  // Runs first with the list as it stands, then again whenever the store holds a different list
  // array, so banners that arrive later are checked too. The checks can therefore run more than
  // once and must bear repeating.
  useEffect(() => {
    if (!tourDone) return;
    useBannerPopupBirthday.getState().getBannerPopup();
    useBannerPopupMargin.getState().getBannerPopup();
  }, [bannerlList, tourDone]);
}

/** The pop-up host of the signed-in home: placed once, after the home's other content. */
export function ModalPromo() {
  const tourDone = useTutorial((s) => s.isCheckTutorialHome);
  const focused = useIsFocused();
  // Anything but a string in the profile becomes an empty name, so the pop-ups can count on text.
  const name = useAuth((s) => (typeof s.profile.name === 'string' ? s.profile.name : ''));
  const picture = useOwnPicture();
  const birthday = useBannerPopupBirthday((s) => s.isPopup);
  const margin = useBannerPopupMargin((s) => s.isPopup);
  const general = useBannerPopup((s) => s.isPopup);
  // Stays above the early return below: the load and checks have to run while nothing is shown, as
  // they are what raises the flags.
  usePopupChecks(tourDone);

  // Losing the focus only hides the modal. The flags are untouched, so a waiting pop-up shows when
  // the home is focused again.
  const visible = tourDone && focused && (birthday || margin || general);
  if (!visible) return null;
  // The close icon and the back key share `closeShownPopup`, which is not told what is on screen.
  // It has to pick by the same order as the choice below, birthday, margin, general, or a press
  // would close a pop-up other than the visible one.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeShownPopup} statusBarTranslucent>
      <View style={styles.backdrop} testID="popup.modal">
        <View>
          <Pressable onPress={closeShownPopup} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} style={styles.close} testID="popup.close">
            <ZeltoIcons.CloseCircle width={scale(24)} height={scale(24)} />
          </Pressable>
          {birthday ? <BirtdatePromo name={name} picture={picture} /> : margin ? <MarginPromo name={name} /> : <GeneralPromo />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same component under a second name, not a wrapper. Placing both would mount two hosts, each
 * with its own load and modal.
 */
export const HomePopups = ModalPromo;

/**
 * The close icon comes before the picture in the tree, so without its `zIndex` the picture would
 * cover it. The general button's negative top margin draws it 10 up over the foot of the picture's
 * box.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.sheet, alignItems: 'center', justifyContent: 'center' },
  // On the picture's top right corner, over it.
  close: { position: 'absolute', top: scale(8), right: scale(8), zIndex: 1 },
  fill: { flex: 1, paddingHorizontal: scale(24) },
  // A ground under the picture, so the white texts read while it loads or when it is missing.
  birthday: { width: scale(319), height: scale(426), backgroundColor: colors.primary900, borderRadius: scale(12), overflow: 'hidden' },
  hello: { fontSize: scale(fontSizes.display), fontWeight: fontWeights.bold, color: colors.white, textAlign: 'center' },
  whiteName: { fontSize: scale(fontSizes.heading), color: colors.white, textAlign: 'center' },
  whiteText: { fontSize: scale(fontSizes.body), color: colors.white, textAlign: 'center' },
  birthdayButton: { width: scale(150), marginTop: scale(6) },
  marginPicture: { backgroundColor: colors.primary900, borderRadius: scale(12), overflow: 'hidden' },
  marginTop: { paddingTop: scale(28), paddingHorizontal: scale(28) },
  marginFoot: {
    fontSize: scale(fontSizes.body),
    color: colors.black100,
    textAlign: 'center',
    backgroundColor: colors.white,
    borderRadius: scale(8),
    margin: scale(16),
    paddingVertical: scale(8),
  },
  generalButton: { width: scale(237), marginTop: -10 },
});
