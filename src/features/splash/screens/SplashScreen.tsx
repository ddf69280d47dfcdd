/*
 * Shows the beating logo and the firm's picture while the start-up load runs, which is started
 * once on mount. The screen passes the load a callback for the error route and does not close
 * itself: the load lowers the splash flag in the store. Apart from that, it counts its drawn
 * pictures to time the hand-over from the page's own splash.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StatusBar, StyleSheet, View } from 'react-native';

import { ZeltoImages } from '../../../assets/ZeltoImages';
import useNavigationCustom from '../../../navigation/navigation';
import { handOverPageSplash, removePageSplash } from '../../../app/pageSplash';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import { runSplashLoad } from '../splashLoad';

/** The first screen of every start: brings a kept login up to date behind the logo. */
export function SplashScreen() {
  const navigation = useNavigationCustom();
  // The initializer runs once, so every render animates the same value.
  const [pulse] = useState(() => new Animated.Value(1));
  const [picturesDrawn, setPicturesDrawn] = useState(0);
  const pictureDrawn = () => setPicturesDrawn((n) => n + 1);

  // On the web the page drew this picture before the scripts ran; it gives way once this one is drawn.
  useEffect(() => {
    // Two is the number of Images that call pictureDrawn; PoweredBy is not counted. Adding or
    // removing such an Image means changing this number.
    if (picturesDrawn === 2) handOverPageSplash();
  }, [picturesDrawn]);
  // Returned as the cleanup, so it runs at unmount, even if a picture never loaded.
  useEffect(() => removePageSplash, []);

  useEffect(() => {
    // One half takes 650 ms, so a beat from 1 to 1.08 and back lasts 1300 ms.
    const half = { duration: 650, easing: Easing.out(Easing.ease), useNativeDriver: true };
    const beat = Animated.loop(
      Animated.sequence([Animated.timing(pulse, { toValue: 1.08, ...half }), Animated.timing(pulse, { toValue: 1, ...half })]),
    );
    beat.start();
    return () => beat.stop();
  }, [pulse]);

  useEffect(() => {
    // replace puts the error route in the splash's place instead of on top of it.
    void runSplashLoad(() => navigation.replace('error'));
    // Runs once, when the splash first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const PoweredBy = ZeltoImages.ZeltoImages.PoweredBy;
  return (
    <View style={styles.page} testID="splash.screen" pointerEvents="none">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Animated.View style={{ transform: [{ scale: pulse }] }} testID="splash.logo">
        <Image source={ZeltoImages.logos.tembrio} style={styles.logo} resizeMode="contain" onLoad={pictureDrawn} />
      </Animated.View>
      <View style={styles.foot}>
        <PoweredBy height={scale(24)} />
        <Image source={ZeltoImages.logos.newLogoHestovar} style={styles.firm} resizeMode="contain" onLoad={pictureDrawn} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary900, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(182), height: scale(70) },
  foot: { position: 'absolute', bottom: scale(65), alignItems: 'center' },
  firm: { width: scale(95), height: scale(40), marginTop: -scale(10) },
});
