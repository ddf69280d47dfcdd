import type { GestureResponderEvent } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { tabIcons, type TabLabel } from '../assets/tabIcons';
import { useAuth } from '../store/useAuth';
import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';
import { useGuest } from '../navigation/navigation';


type Props = {
  onPress?: (e: GestureResponderEvent) => void;
  accessibilityState?: { selected?: boolean };
  /** The tab's title, which picks its icons. */
  accessibilityLabel: TabLabel;
  testID?: string;
};

/** One tab of the tab bar; a guest who presses another tab than "Beranda" is logged out. */
export function BottomTabBarButton({ onPress, accessibilityState, accessibilityLabel, testID }: Props) {
  const { navigateWithGuestChecker } = useGuest();
  const logout = useAuth((s) => s.logout);
  const selected = accessibilityState?.selected === true;
  const icons = tabIcons[accessibilityLabel];

  const press = (e: GestureResponderEvent) => {
    if (navigateWithGuestChecker() && accessibilityLabel !== 'Beranda') {
      logout();
      return;
    }
    onPress?.(e);
  };

  return (
    <Pressable
      onPress={press}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
    >
      {icons ? <Image source={selected ? icons.active : icons.inactive} style={styles.icon} /> : null}
      {/* The other state's icon, drawn unseen: it is loaded before the tab changes, so a change
          (on the web) fetches nothing while the next screen opens. */}
      {icons ? (
        <Image
          source={selected ? icons.inactive : icons.active}
          style={styles.unseen}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      <Text style={[styles.label, { color: selected ? colors.primary900 : colors.mutedText }]}>{accessibilityLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
  icon: { width: 24, height: 24 },
  unseen: { position: 'absolute', width: 24, height: 24, opacity: 0 },
  label: { fontSize: fontSizes.small, fontWeight: '700', marginTop: 2 },
});
