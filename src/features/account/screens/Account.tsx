/*
 * Renders the account tab from a constant menu list and live store values. `Account` reads the
 * profile and balance, passes them to the card with fallbacks, and maps each menu entry to a
 * heading, a link or the margin switch. Logout is a two-step flow: the button opens a dialog, and
 * confirming it clears the login, the cart and the picture, which are kept in separate stores.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import type { StackRouteName } from '../../../navigation/routeTable';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoIconsPng, type IconPngName } from '../../../assets/ZeltoIconsPng';
import AppButton from '../../../components/AppButton';
import { CartIcon, NotificationIcon } from '../../../components/HeaderIcons';
import { HeaderPure } from '../../../components/Header';
import { useAuth } from '../../../store/useAuth';
import { useTopup } from '../../wallet/useTopup';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Switch } from '../../../theme/Switch';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { useCart } from '../../cart/useCart';
import { useMargin } from '../../catalogue/useMargin';
import { AppVerFooterApp } from '../components/AppVerFooterApp';
import { AccountWidget } from '../components/AccountWidget';
import { ConfirmationLogout } from '../components/ConfirmationLogout';
import { useProfileImage } from '../useProfileImage';

/**
 * `kind` decides which other properties exist: only a row has a route, and a section has no icon.
 * A new kind needs its own branch in `MenuEntry`, which treats whatever is left as a row.
 */
type Entry =
  | { kind: 'section'; title: string }
  | { kind: 'row'; title: string; icon: IconPngName; route: StackRouteName }
  | { kind: 'switch'; title: string; icon: IconPngName };

/**
 * Shown in this order. Titles serve as React keys and must stay unique; the last segment of a
 * route becomes the row's test id, so two routes ending alike would clash.
 */
export const ACCOUNT_MENU: Entry[] = [
  { kind: 'section', title: 'Akun' },
  { kind: 'row', title: 'Pengaturan Akun', icon: 'Setting', route: 'dashboard/account/settings' },
  { kind: 'row', title: 'Dompet', icon: 'WalletGradient', route: 'dashboard/account/wallet' },
  { kind: 'section', title: 'Edukasi & Layanan' },
  { kind: 'row', title: 'Pusat Edukasi', icon: 'Education', route: 'dashboard/account/education-center' },
  { kind: 'row', title: 'Layanan', icon: 'Service', route: 'dashboard/account/services' },
  { kind: 'section', title: 'Toko & Alamat' },
  { kind: 'row', title: 'Performa Toko', icon: 'Performance', route: 'dashboard/account/performa-toko' },
  { kind: 'row', title: 'Daftar Alamat', icon: 'Point', route: 'dashboard/account/address' },
  { kind: 'switch', title: 'Intip Margin', icon: 'Margin' },
];

/**
 * Turns a stored value of unknown type into a number fit for display: '12' gives 12, while
 * undefined or 'abc' gives NaN and so 0. Null and an empty text also come out as 0.
 */
const count = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function MarginRow({ entry }: { entry: Extract<Entry, { kind: 'switch' }> }) {
  // Subscribed here and not in `Account`, so flipping the switch does not by itself render the
  // whole tab again.
  const showMargin = useMargin((s) => s.showMargin);
  const setShowMargin = useMargin((s) => s.setShowMargin);
  return (
    <HStack align="center" gap={scale(12)} style={styles.row} testID="account.menu.margin">
      <Image source={ZeltoIconsPng[entry.icon]} style={styles.icon} />
      <Text style={styles.rowTitle}>{entry.title}</Text>
      <Switch value={showMargin} onValueChange={() => setShowMargin()} accessibilityLabel={entry.title} testID="account.menu.margin.switch" />
    </HStack>
  );
}

function MenuEntry({ entry }: { entry: Entry }) {
  // Called before the early returns, since React needs the same hooks in the same order on each
  // render.
  const navigation = useNavigationCustom();
  if (entry.kind === 'section') return <Text style={styles.section}>{entry.title}</Text>;
  if (entry.kind === 'switch') return <MarginRow entry={entry} />;
  return (
    <Pressable
      onPress={() => navigation.navigate(entry.route as never)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`account.menu.${entry.route.split('/').pop()}`}
    >
      <HStack align="center" gap={scale(12)}>
        <Image source={ZeltoIconsPng[entry.icon]} style={styles.icon} />
        <Text style={styles.rowTitle}>{entry.title}</Text>
        <ZeltoIcons.ChevronRight width={scale(16)} height={scale(16)} />
      </HStack>
    </Pressable>
  );
}

/** The account tab: the owner's card, the menu of the account's screens and the logout. */
export function Account() {
  // Selects single values, so other changes in these stores do not render the tab again.
  const profile = useAuth((s) => s.profile);
  const balance = useTopup((s) => s.balance);
  const [confirming, setConfirming] = useState(false);
  // Set on confirming and not set back in this component: it marks the logout as running until the
  // tab unmounts.
  const [loggingOut, setLoggingOut] = useState(false);

  // Reads the stores through `getState` because it runs from a press and needs no subscription.
  // Ending the login leaves the cart and the picture alone, so each is cleared by its own call;
  // without them the next owner on this device could meet the previous one's data.
  const logout = () => {
    // Ignores a second confirmation once the first has been rendered.
    if (loggingOut) return;
    setLoggingOut(true);
    useAuth.getState().logout();
    useCart.getState().resetCart();
    useProfileImage.getState().saveImageUrIProfilePic('');
  };

  // The name uses `||`, so an empty text also becomes "Guest"; grade and join date use `??`, which
  // replaces only null and undefined. The numbers pass through `count`, so a profile without
  // points shows 0.
  const widget = (
    <AccountWidget
      name={profile.name || 'Guest'}
      saldo={count(balance)}
      point={count(profile.point)}
      grade={profile.grade ?? ''}
      referal={count(profile.total_referral)}
      joinedAt={profile.creation_formatted ?? ''}
    />
  );

  // The dialog is mounted only while `confirming` is true, so closing it discards its state. It
  // gets `loggingOut` as `isLoad`, and sits outside the scroll view so that it does not move with
  // the menu.
  return (
    <View style={styles.page} testID="account.screen">
      <HeaderPure>
        <Text style={styles.title}>Akun Saya</Text>
        <HStack gap={scale(10)} align="center">
          <NotificationIcon />
          <CartIcon />
        </HStack>
      </HeaderPure>
      <ScrollView contentContainerStyle={styles.content} testID="account.list">
        {widget}
        {ACCOUNT_MENU.map((entry) => (
          <MenuEntry key={entry.title} entry={entry} />
        ))}
        <View style={styles.foot}>
          <AppButton onPress={() => setConfirming(true)} testID="account.logout.button">
            Keluar
          </AppButton>
          <AppVerFooterApp />
        </View>
      </ScrollView>
      {confirming ? <ConfirmationLogout open onClose={() => setConfirming(false)} onLogout={logout} isLoad={loggingOut} /> : null}
    </View>
  );
}

/**
 * `content` and `foot` both grow: when the menu is shorter than the screen, the foot takes the
 * spare height and `flex-end` keeps the logout button at the bottom. With a longer menu it simply
 * follows the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { flex: 1, fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900 },
  content: { flexGrow: 1 },
  section: { fontSize: scale(fontSizes.title), fontWeight: fontWeights.bold, color: colors.black900, marginTop: scale(20), marginBottom: scale(4), marginHorizontal: scale(16) },
  row: { paddingVertical: scale(12), paddingHorizontal: scale(16) },
  pressed: { opacity: 0.5 },
  icon: { width: scale(20), height: scale(20) },
  rowTitle: { flex: 1, fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', padding: scale(16), paddingTop: scale(24) },
});
