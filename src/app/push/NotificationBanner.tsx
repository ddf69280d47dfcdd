/*
 * Draws in-app cards for the notifications held in the push store, at the top of the screen. The
 * store owns the list: a card only asks for its notification to be dismissed or pressed, and goes
 * when the store's list no longer holds it. At most three cards are drawn, and each one runs its
 * own timer from the moment it appears.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZeltoImages } from '../../assets/ZeltoImages';
import { dismissNotification, pressNotification, useShownNotifications, type ShownNotification } from '../../platform/push/push';
import { scale } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../theme/tokens';

/**
 * Counted from when a card is drawn, not from when its notification arrived.
 */
const VISIBLE_MS = 10000;
/**
 * Further notifications stay in the store undrawn. With five shown, the first three are drawn, and
 * the fourth gets its card and its full ten seconds once one of those leaves.
 */
const MAX_SHOWN = 3;

function Banner({ notification }: { notification: ShownNotification }) {
  const { id, title, body, imageUrl } = notification;
  // Depends on the id alone, so new text or a new picture under the same id does not restart the
  // countdown.
  useEffect(() => {
    // Like a heads-up notification, the banner folds away by itself after a while.
    const timer = setTimeout(() => void dismissNotification(id), VISIBLE_MS);
    // A card that leaves early takes its timer with it, so no late dismissal is sent for it.
    return () => clearTimeout(timer);
  }, [id]);
  // An empty `color` falls back to the primary colour just as a missing one does, and an empty
  // `imageUrl` draws no picture. Long titles are cut at one line and bodies at three, which keeps
  // a card's height bounded.
  return (
    <Pressable
      testID="push.banner"
      accessibilityRole="button"
      onPress={() => pressNotification(id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: notification.color || colors.primary900 }]}>
          <Image source={ZeltoImages.logos.tembrio} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.body} numberOfLines={3}>
            {body}
          </Text>
        </View>
      </View>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" testID="push.banner.picture" /> : null}
    </Pressable>
  );
}

/** Draws the notifications that the system would show, where there is no system tray (the web build). */
export function NotificationBanner() {
  // Selecting just `shown` means that other changes in the store do not redraw the tray.
  const shown = useShownNotifications((s) => s.shown);
  const insets = useSafeAreaInsets();
  // Comes after both hooks, because React needs the same hooks to run on every render, including
  // the empty ones.
  if (shown.length === 0) return null;
  // `box-none` lets touches in the gaps between cards reach the screen underneath, while the cards
  // themselves still take presses. Keys by id keep each card's timer with its own notification
  // when an earlier one leaves.
  return (
    <View style={[styles.tray, { top: insets.top + scale(8) }]} pointerEvents="box-none">
      {shown.slice(0, MAX_SHOWN).map((n) => (
        <Banner key={n.id} notification={n} />
      ))}
    </View>
  );
}

/**
 * `tray` is positioned absolutely, so cards lie over the content without pushing it down; its
 * `top` is added at render, since it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  tray: { position: 'absolute', left: scale(8), right: scale(8), zIndex: 20, gap: scale(6) },
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(14),
    padding: scale(12),
    shadowColor: colors.black900,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: scale(34), height: scale(34), borderRadius: scale(8), alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(28), height: scale(12) },
  texts: { flex: 1, marginLeft: scale(10) },
  title: { fontSize: scale(fontSizes.medium), fontWeight: '700', color: colors.black900 },
  body: { fontSize: scale(fontSizes.small), color: colors.black100, marginTop: scale(2), lineHeight: scale(lineHeights.tight) },
  picture: { marginTop: scale(10), width: '100%', height: scale(140), borderRadius: scale(8), backgroundColor: colors.grey200 },
});
