/*
 * Draws a tick box that works either under its parent's control or alone, depending on whether a
 * value is passed in.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { Text } from '../../../theme/Text';
import { scale } from '../../../theme/scale';
import { fontSizes } from '../../../theme/tokens';

export type CheckboxProps = {
  label?: string;
  /**
   * Drawn in place of `label` when given; `label` still supplies the accessibility name.
   */
  componentLabel?: ReactNode;
  /** Ticked or not; while not given the box keeps its own state. */
  value?: boolean;
  onChange?: (ticked: boolean) => void;
  testID?: string;
};

/** A pressable row with a check box and its label. */
export function Checkbox({ label, componentLabel, value, onChange, testID }: CheckboxProps) {
  const [own, setOwn] = useState(false);
  // `??` lets a given `false` win over the box's own state; only a missing value falls back to it.
  const ticked = value ?? own;
  const Icon = ticked ? ZeltoIcons.CheckboxYes : ZeltoIcons.CheckboxNo;
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        // The parent is told the wanted new state, not the present one. With `value` given, the
        // picture changes only when the parent passes the new value back.
        onChange?.(!ticked);
        setOwn(!ticked);
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon width={scale(20)} height={scale(20)} />
      {componentLabel ?? (label ? <Text style={styles.label}>{label}</Text> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  label: { fontSize: scale(fontSizes.small) },
});
