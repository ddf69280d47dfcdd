/*
 * Draws a titled page from one static list: an entry becomes a pressable row that navigates to the
 * route it names, or a blank spacer. The page holds no state and reads no store, so a new
 * destination needs an entry in the list and no change to the markup.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import type { StackRouteName } from '../../../navigation/routeTable';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { HStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/**
 * Order here is order on screen. The literal 'gap' is told apart by comparison, which also narrows
 * the union so that `route`, `id` and `title` can be read in the other branch. `id` is both the
 * React key and the testID suffix ('bank' gives `settings.bank`), so two entries must not share
 * one.
 */
const ENTRIES: ({ title: string; route: StackRouteName; id: string } | 'gap')[] = [
  { title: 'Data Diri', route: 'dashboard/account/personal-data', id: 'personal-data' },
  { title: 'Data Bank', route: 'dashboard/account/bank', id: 'bank' },
  'gap',
  { title: 'Kata Sandi', route: 'dashboard/account/change-password', id: 'change-password' },
];

/** The account settings: the way to the personal data, the bank data and the password. */
export function AccountSettings() {
  const navigation = useNavigationCustom();
  return (
    <View style={styles.page} testID="settings.screen">
      <HeaderChild title="Akun" />
      {ENTRIES.map((entry, i) =>
        entry === 'gap' ? (
          <View key={`gap-${i}`} style={styles.gap} />
        ) : (
          <Pressable
            key={entry.id}
            onPress={() => navigation.navigate(entry.route as never)}
            accessibilityRole="button"
            style={styles.row}
            testID={`settings.${entry.id}`}
          >
            <HStack align="center" justify="space-between">
              <Text style={styles.title}>{entry.title}</Text>
              <ZeltoIcons.ChevronRight width={scale(16)} height={scale(16)} />
            </HStack>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  row: { backgroundColor: colors.white, paddingHorizontal: scale(16), paddingVertical: scale(16), borderBottomWidth: 1, borderBottomColor: colors.divider },
  title: { fontSize: scale(fontSizes.body), fontWeight: fontWeights.bold, color: colors.black900 },
  gap: { height: scale(20) },
});
