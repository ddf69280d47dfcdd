import { useRef, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { config } from '../../../api/config';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { showNativeToast } from '../../../platform/nativeToast/nativeToast';
import { isSmallWindow, scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';

export type OnBoardBannerVariant = 'welcome' | 'login';

type Props = {
  /** True while the keyboard is up or a field of the form below has the focus. */
  isFocus: boolean;
  /** "login": a back row "Daftar" in place of the logo, other sizes, no developer gesture. */
  variant?: OnBoardBannerVariant;
  /** "Lewati": in as a guest. */
  onSkip: () => void;
  /** The login's back row. */
  onBack?: () => void;
  /** The sixth press on the logo while the network switch is on. */
  onDeveloperMenu?: () => void;
};

const DEVELOPER_PRESSES = 5;
export const DEVELOPER_MODE_TEXT = 'You are now developer mode, click again to enter developer menu';

type Box = { height: number; marginTop: number; paddingTop: number };

/** Height, pull-up and inset of the banner (unscaled design sizes), or null when it takes no room. */
export function bannerBox(variant: OnBoardBannerVariant, isFocus: boolean, small: boolean): Box | null {
  if (isFocus) {
    if (small) return null;
    return variant === 'login' ? { height: 120, marginTop: 0, paddingTop: 0 } : { height: 270, marginTop: -90, paddingTop: 100 };
  }
  return small ? { height: 290, marginTop: -90, paddingTop: 90 } : { height: 420, marginTop: -50, paddingTop: 60 };
}

// Grows a little on hover and gives way a little while pressed.
function springy(state: PressableStateCallbackType) {
  const { pressed, hovered } = state as PressableStateCallbackType & { hovered?: boolean };
  return { transform: [{ scale: pressed ? 0.95 : hovered ? 1.05 : 1 }] };
}

/** The red banner over the welcome and login forms: logo or back row, "Lewati", headline. */
export function OnBoardBanner({ isFocus, variant = 'welcome', onSkip, onBack, onDeveloperMenu }: Props) {
  const presses = useRef(0);
  const small = isSmallWindow();
  const box = bannerBox(variant, isFocus, small);
  if (!box) return null;
  const login = variant === 'login';

  const pressLogo = () => {
    if (presses.current < DEVELOPER_PRESSES) {
      presses.current += 1;
      if (presses.current === DEVELOPER_PRESSES) showNativeToast(DEVELOPER_MODE_TEXT, 10000);
      return;
    }
    presses.current = 0;
    onDeveloperMenu?.();
  };

  let start: ReactNode;
  if (login) {
    const arrow = scale(small ? 18 : 24);
    start = (
      <Pressable style={(state) => [springy(state), styles.backRow]} onPress={onBack} accessibilityRole="button" testID="login.back.button">
        <ZeltoIcons.ArrowLeftWhite width={arrow} height={arrow} />
        <Text style={[styles.back, { fontSize: scale(small ? fontSizes.small : fontSizes.body) }]}>Daftar</Text>
      </Pressable>
    );
  } else {
    const logo = small ? { width: 102, height: 45 } : { width: 122, height: 55 };
    start = (
      <Pressable
        style={springy}
        onPress={config.NETWORK ? pressLogo : undefined}
        disabled={!config.NETWORK}
        accessibilityLabel="Tembrio"
        testID="welcome.logo"
      >
        <Image source={ZeltoImages.logo} style={logo} resizeMode="contain" />
      </Pressable>
    );
  }

  return (
    <ImageBackground
      source={isFocus || small ? ZeltoImages.background.OnboardFocus : ZeltoImages.background.Onboard}
      resizeMode="cover"
      style={{ height: scale(box.height), marginTop: scale(box.marginTop), paddingTop: scale(box.paddingTop) }}
      imageStyle={styles.picture}
      testID="onboard.banner"
    >
      <View style={[styles.content, { marginTop: scale(small ? 40 : 70) }]}>
        <View style={[styles.topRow, login ? styles.topRowLogin : styles.topRowWelcome]}>
          {start}
          <Pressable style={springy} onPress={onSkip} accessibilityRole="button" testID={`${variant}.skip.button`} hitSlop={8}>
            <Text style={[styles.skip, { fontSize: scale(login && small ? fontSizes.tiny : fontSizes.small) }]}>Lewati</Text>
          </Pressable>
        </View>
        {isFocus ? null : (
          <>
            <Text style={[styles.headline, { fontSize: scale(small ? fontSizes.heading : fontSizes.headline) }]}>Jadi Store Owner di Tembrio</Text>
            <Text style={[styles.line, { fontSize: scale(small ? fontSizes.small : fontSizes.body) }]} testID="onboard.line">
              Wujudkan mimpi kamu memiliki toko ritel sendiri dan dapatkan penghasilan yang melimpah.
            </Text>
          </>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture covers the whole banner; the web build would otherwise draw it at its own width
  // (twice the banner's) and show only its plain left half.
  picture: { width: '100%', height: '100%' },
  content: { marginHorizontal: scale(24) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topRowWelcome: { marginBottom: scale(10) },
  topRowLogin: { marginTop: scale(10), marginBottom: scale(20) },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  back: { color: colors.white, fontWeight: '900' },
  skip: { color: colors.white, fontWeight: 'bold' },
  headline: { color: colors.white, fontWeight: '900', marginBottom: scale(8) },
  line: { color: colors.white },
});
