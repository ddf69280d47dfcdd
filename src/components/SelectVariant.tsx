/*
 * Draws options as pills and marks one as chosen, either under the caller's control or by itself.
 * A press stores the id locally and then reports it; on the next draw `value` decides if given,
 * and the stored id otherwise.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { scale } from '../theme/scale';
import { VStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes, fontWeights } from '../theme/tokens';

/**
 * `id` must be unique in the row: it is the React key, it ends the pill's testID, and the chosen
 * pill is found by it.
 */
export type SelectOption = { id: string; value: string; icon?: ReactNode };

export type SelectVariantProps = {
  label?: string;
  options: SelectOption[];
  /** The chosen id; without it the row shows its own last choice (none at first). */
  value?: string;
  onChange?: (id: string) => void;
  /** Space before the first pill and after the last. */
  margin?: number;
  testID?: string;
};

/** A row of selectable pills that scrolls sideways. */
export function SelectVariant({ label, options, value, onChange, margin = 0, testID = 'select' }: SelectVariantProps) {
  // Written on every press, even while `value` is given, so a caller that later drops `value` sees
  // the last pressed pill chosen.
  const [remembered, setRemembered] = useState<string | undefined>(undefined);
  // Compared with `undefined` rather than tested for truth, so an empty string still counts as
  // given and does not fall back to the memory.
  const chosen = value !== undefined ? value : remembered;
  return (
    <VStack gap={scale(8)} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: margin, gap: scale(8) }}>
        {options.map((option) => {
          const selected = option.id === chosen;
          return (
            <Pressable
              key={option.id}
              onPress={() => {
                // With `value` given this alone does not move the mark; the caller has to pass the
                // new id back.
                setRemembered(option.id);
                onChange?.(option.id);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`${testID}.option.${option.id}`}
            >
              <View style={[styles.pill, selected ? styles.chosen : styles.plain]}>
                {option.icon ?? null}
                <Text style={[styles.text, { color: selected ? colors.primary : colors.mutedText }]}>{option.value}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </VStack>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small), color: colors.black100 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: scale(4), borderRadius: 999, borderWidth: 1, paddingHorizontal: scale(12), paddingVertical: scale(6) },
  chosen: { backgroundColor: colors.primary100, borderColor: colors.primary },
  plain: { backgroundColor: colors.white, borderColor: colors.grey300 },
  text: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.small) },
});
