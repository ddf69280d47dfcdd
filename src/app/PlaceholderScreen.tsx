/*
 * Shows the name of the route it is opened under and a short notice, so one component can serve
 * many routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { colors, fontSizes } from '../theme/tokens';

/** Stands in for a screen that a later feature builds; it names its route. */
export function PlaceholderScreen() {
  // Works only inside a navigator's screen, since useRoute throws elsewhere; on a route "a/b" the
  // testID becomes "placeholder.a/b".
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Halaman ini segera hadir.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { fontSize: fontSizes.body, fontWeight: '700', color: colors.primary900, textAlign: 'center' },
  note: { marginTop: 8, fontSize: fontSizes.small, color: colors.black100 },
});
