/*
 * Shows a fixed menu of two cards, one leading to the terms that come before a new return and one
 * to the returns already filed. It loads nothing and keeps no state: a tap passes the card's route
 * to the navigation hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/**
 * The const assertion keeps each route as its literal type and not a plain string, so navigate can
 * check it. The id serves as the React key and as the start of the card's testID, so it has to be
 * unique.
 */
const CARDS = [
  { title: 'Retur Barang', description: 'Lakukan pengajuan pengembalian produk atau barang.', route: 'dashboard/account/retur-terms', id: 'retur.terms' },
  { title: 'Riwayat Retur', description: 'Lihat riwayat atau status dari proses pengembalian barang', route: 'dashboard/account/retur-history', id: 'retur.history' },
] as const;

/** The returns menu: file a return (through its terms) or follow the returns filed. */
export function Retur() {
  const navigation = useNavigationCustom();
  return (
    <View style={styles.screen} testID="retur.screen">
      <HeaderChild title="Retur Barang" />
      <View style={styles.body}>
        {CARDS.map((c) => (
          <Pressable key={c.id} style={styles.card} onPress={() => navigation.navigate(c.route, undefined as never)} accessibilityRole="button" testID={`${c.id}.card`}>
            <View style={styles.texts}>
              <Text style={styles.title}>{c.title}</Text>
              <Text style={styles.description}>{c.description}</Text>
            </View>
            <ZeltoIcons.ChevronRight width={scale(16)} height={scale(16)} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * texts takes the width left in the row, so long descriptions wrap and the chevron stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16), gap: scale(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.primary900,
    backgroundColor: colors.primary100,
  },
  texts: { flex: 1, gap: scale(4) },
  title: { fontSize: scale(fontSizes.medium), fontWeight: fontWeights.bold, color: colors.black900 },
  description: { fontSize: scale(fontSizes.small), color: colors.black100 },
});
