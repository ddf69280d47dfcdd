import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useGuest } from '../navigation/navigation';
import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { useHeaderCounts } from './HeaderCounts';

/** A pressable icon that shrinks while a finger is on it. */
export function IconButton({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID?: string }) {
  return (
    <Pressable onPress={() => onPress?.()} accessibilityRole="button" testID={testID} hitSlop={6}>
      {({ pressed }) => <View style={pressed ? styles.pressed : null}>{children}</View>}
    </Pressable>
  );
}

/** An icon with a count bubble over its top right corner while the count is above 0. */
export function Badge({ value, icon, testID }: { value: number | string; icon: ReactNode; testID?: string }) {
  const count = Number(value);
  if (!(count > 0)) return <View>{icon}</View>;
  return (
    <View>
      {icon}
      <View style={[styles.bubble, { paddingHorizontal: scale(count > 9 ? 2 : 4) }]} testID={testID}>
        <Text style={styles.count}>{count > 99 ? '99+' : String(count)}</Text>
      </View>
    </View>
  );
}

/** The cart button; its bubble counts the cart's lines. */
export function CartIcon() {
  const count = useHeaderCounts().cart;
  const navigation = useNavigationCustom();
  const icon = <ZeltoIcons.Cart height={scale(20)} />;
  return (
    <IconButton onPress={() => navigation.navigate('dashboard/cart')} testID="header.cart">
      {count === 0 ? icon : <Badge value={count} icon={icon} testID="header.cart.badge" />}
    </IconButton>
  );
}

/** The inbox button with the unread count; a guest has no inbox, so it takes no room then. */
export function NotificationIcon() {
  const totalUnread = useHeaderCounts().unread;
  const { navigateWithGuestChecker } = useGuest();
  const navigation = useNavigationCustom();
  if (navigateWithGuestChecker()) return null;
  return (
    <IconButton onPress={() => navigation.navigate('dashboard/notifications', { type: 'All' })} testID="header.notifications">
      <Badge value={totalUnread} icon={<ZeltoIcons.Notif height={scale(20)} />} testID="header.notifications.badge" />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.9 }] },
  // The bubble's foot lies 11 inside the icon's box, its right end 3 beyond the icon's.
  bubble: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: -scale(11),
    right: -scale(3),
    zIndex: 1,
    borderRadius: scale(30),
    backgroundColor: colors.primary900,
    paddingBottom: scale(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: scale(fontSizes.micro), textAlign: 'center' },
});
