/*
 * Draws the progress row of the registration completion: CompletionAccountStep compares its step
 * number with the position of each title, and StepItem turns the result into weight and bar
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';

/**
 * The position is the step number, counted from 0, and the title doubles as the React key, so the
 * order matters and titles must differ.
 */
const STEPS = ['Data Diri', 'Alamat & KTP', 'NPWP'];

export function StepItem({ isActive, title }: { isActive: boolean; title: string }) {
  return (
    <View style={styles.item} testID={`completion.step.${isActive ? 'active' : 'idle'}`}>
      <Text style={[styles.title, isActive ? styles.titleActive : null]}>{title}</Text>
      <View style={[styles.bar, { backgroundColor: isActive ? colors.primary : colors.primary100 }]} />
    </View>
  );
}

/** The three steps of the registration completion; the steps up to `active` are marked. */
export function CompletionAccountStep({ active }: { active: number }) {
  // With active at 1, positions 0 and 1 are marked and position 2 stays idle.
  return (
    <View style={styles.row}>
      {STEPS.map((title, i) => (
        <StepItem key={title} title={title} isActive={active >= i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 7, backgroundColor: colors.white, paddingHorizontal: scale(24), paddingTop: scale(16), paddingBottom: scale(24) },
  item: { flex: 1 },
  title: { fontSize: fontSizes.small, textAlign: 'center', color: colors.black900, marginBottom: 4 },
  titleActive: { fontWeight: fontWeights.black },
  bar: { height: 5, borderRadius: 10 },
});
