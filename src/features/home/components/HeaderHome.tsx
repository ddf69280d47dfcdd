/*
 * Draws the home's top bar and hides a way into the developer menu behind its logo. The signed-in
 * profile's grade decides what the bar offers: the badge reads it, and the inbox and cart appear
 * only once there is one, while search is there regardless. Logo taps are counted in a ref, so
 * counting causes no redraw.
 */
import { useRef } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { config } from '../../../api/config';
import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { CartIcon, IconButton, NotificationIcon } from '../../../components/HeaderIcons';
import { showNativeToast } from '../../../platform/nativeToast/nativeToast';
import { useAuth } from '../../../store/useAuth';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { colors } from '../../../theme/tokens';
import { BadgeStore } from '../../account/components/BadgeStore';

export const DEVELOPER_TAPS = 5;
export const DEVELOPER_HINT = 'You are now developer mode, click again to enter developer menu';

/** The home's header: logo and grade badge on the left; search, inbox and cart on the right. */
export function HeaderHome() {
  const navigation = useNavigationCustom();
  // A missing grade becomes an empty string, which is falsy and so hides the inbox and cart below.
  const grade = useAuth((s) => s.profile.grade ?? '');
  // Taps on the logo towards the developer menu: kept while the header lives, with no time limit.
  const taps = useRef(0);

  // The check for the menu comes before the count. With a limit of 5, the fifth tap finds 4
  // counted, shows the hint and stores 5; the sixth finds 5, resets to 0 and opens the menu.
  // Without the network setting no tap is counted.
  const tapLogo = () => {
    if (!config.NETWORK) return;
    if (taps.current >= DEVELOPER_TAPS) {
      taps.current = 0;
      navigation.navigate('developer/menu');
      return;
    }
    if (taps.current + 1 >= DEVELOPER_TAPS) showNativeToast(DEVELOPER_HINT, 10000);
    taps.current += 1;
  };

  // The translucent status bar lets the page draw beneath it on Android, so its height is added to
  // the top padding; where the platform reports none, 0 is used. The badge is a pressable inside
  // the logo's pressable and takes its own presses, so they do not count as logo taps.
  return (
    <View style={[styles.bar, { paddingTop: (StatusBar.currentHeight ?? 0) + scale(10) }]} testID="home.header">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Pressable onPress={tapLogo} style={styles.left} testID="home.header.logo">
        <HStack align="center" gap={scale(8)}>
          <Image source={ZeltoImages.logos.tembrioRed} style={styles.logo} resizeMode="contain" accessibilityLabel="Tembrio" />
          <Pressable onPress={() => navigation.navigate('dashboard/account/performa-toko')} testID="home.header.badge">
            {({ pressed }) => (
              <View style={pressed ? styles.pressed : null}>
                <BadgeStore type={grade} />
              </View>
            )}
          </Pressable>
        </HStack>
      </Pressable>
      <HStack align="center" gap={scale(14)}>
        <IconButton onPress={() => navigation.navigate('dashboard/products/search')} testID="home.header.search">
          <ZeltoIcons.Search height={scale(20)} width={scale(20)} />
        </IconButton>
        {grade ? <NotificationIcon /> : null}
        {grade ? <CartIcon /> : null}
      </HStack>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: scale(16),
    paddingBottom: scale(10),
    elevation: 2,
    shadowColor: colors.black100,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 2,
  },
  left: { flex: 1 },
  logo: { width: scale(80), height: scale(30) },
  pressed: { transform: [{ scale: 0.9 }] },
});
