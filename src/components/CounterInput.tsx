import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ZeltoIcons } from '../assets/ZeltoIcons';
import { scale } from '../theme/scale';
import { HStack } from '../theme/Stack';
import { Text } from '../theme/Text';
import { colors, fontSizes, fontWeights } from '../theme/tokens';

export type CounterResult = 'SUCCESS' | 'ERROR' | void | undefined;

export type CounterInputProps = {
  /** The starting count; 0 or none starts at 1. A later change is not taken. */
  value?: number;
  /** Told the count once it has rested at a new value; "ERROR" steps the count back by one. */
  onChange?: (count: number) => CounterResult | Promise<CounterResult>;
  /** Told every count at once, as it shows, before its rest is over. */
  onCountShown?: (count: number) => void;
  /** The highest count; 0 means nothing may be added. */
  max?: number;
  /** The rest in ms before a count is reported. */
  debounceDelay?: number;
  testID?: string;
};

/** The quantity stepper: minus, the count, plus; the count is reported after a rest. */
export function CounterInput({ value, onChange, onCountShown, max = 0, debounceDelay = 500, testID = 'counter' }: CounterInputProps) {
  const [count, setCount] = useState(() => (value ? value : 1));
  const reported = useRef(count);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onChange, onCountShown });
  useEffect(() => {
    callbacks.current = { onChange, onCountShown };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each new count restarts the rest; a count back at the reported one reports nothing.
  const show = (next: number) => {
    setCount(next);
    callbacks.current.onCountShown?.(next);
    clearTimeout(timer.current);
    if (next === reported.current) return;
    timer.current = setTimeout(() => {
      reported.current = next;
      void Promise.resolve(callbacks.current.onChange?.(next)).then((result) => {
        if (result !== 'ERROR' || next <= 1) return;
        // The refused count steps back; the step back is what the caller holds, so it is not reported again.
        reported.current = next - 1;
        setCount(next - 1);
        callbacks.current.onCountShown?.(next - 1);
      });
    }, debounceDelay);
  };

  const canLower = count > 1;
  const canRaise = max > 0 && count < max;
  const Minus = canLower ? ZeltoIcons.Min : ZeltoIcons.MinDisabled;
  const PlusIcon = canRaise ? ZeltoIcons.Plus : ZeltoIcons.PlusDisabled;

  return (
    <HStack align="center" gap={scale(10)} testID={testID}>
      <Pressable
        onPress={() => canLower && show(count - 1)}
        accessibilityRole="button"
        accessibilityLabel="Kurangi"
        accessibilityState={{ disabled: !canLower }}
        aria-disabled={!canLower}
        testID={`${testID}.minus`}
        hitSlop={6}
      >
        <Minus height={scale(22)} width={scale(22)} />
      </Pressable>
      <Text style={styles.count} testID={`${testID}.value`}>
        {String(count)}
      </Text>
      <Pressable
        onPress={() => canRaise && show(count + 1)}
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        accessibilityState={{ disabled: !canRaise }}
        aria-disabled={!canRaise}
        testID={`${testID}.plus`}
        hitSlop={6}
      >
        <PlusIcon height={scale(22)} width={scale(22)} />
      </Pressable>
    </HStack>
  );
}

const styles = StyleSheet.create({
  count: { fontWeight: fontWeights.black, fontSize: scale(fontSizes.body), color: colors.black100, minWidth: scale(20), textAlign: 'center' },
});
