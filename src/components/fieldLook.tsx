import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { colors as tokens, fontSizes } from '../theme/tokens';

// The look that every form field shares: a label with a required mark, a 1.5 gradient frame
// whose colours tell the field's state, and a red error text under it.

export const FIELD_COLORS = {
  error: [tokens.error, tokens.error],
  filled: [tokens.primary900, tokens.yellow],
  idle: [tokens.grey100, tokens.grey100],
  disabledFill: tokens.fieldDisabledFill,
  placeholder: tokens.placeholder,
} as const;

export type FrameColors = readonly [string, string];

/** The test id of a part of a field: "x.input" gives "x.<part>"; no id gives none. */
export function partTestID(testID: string | undefined, part: string): string | undefined {
  if (!testID) return undefined;
  return `${testID.replace(/\.(input|textarea|field)$/, '')}.${part}`;
}

/** Frame colours (bottom, top): the first state that holds decides. */
export function frameColors({ error, disabled, filled }: { error?: boolean; disabled?: boolean; filled?: boolean }): FrameColors {
  if (error) return FIELD_COLORS.error;
  if (disabled) return FIELD_COLORS.idle;
  if (filled) return FIELD_COLORS.filled;
  return FIELD_COLORS.idle;
}

export function FieldLabel({
  label,
  isRequired,
  fontWeight = '400',
  fontSize = fontSizes.small,
}: {
  label?: ReactNode;
  isRequired?: boolean;
  fontWeight?: string | number;
  fontSize?: number;
}) {
  if (label === undefined || label === null || label === '') return null;
  if (typeof label !== 'string') return <>{label}</>;
  return (
    <Text style={[styles.label, { fontWeight: String(fontWeight) as never, fontSize }]}>
      {label}
      {isRequired ? <Text style={[styles.required, { fontSize }]}>*</Text> : null}
    </Text>
  );
}

/**
 * The 1.5 gradient band around a field, from 110% of the height (bottom colour) to 10% (top colour).
 * The error's red band is 2 wide, so that it reads apart from the red-to-yellow band of a field in use.
 */
export function GradientFrame({
  colors,
  radius = 9,
  fill = tokens.white,
  style,
  innerStyle,
  testID,
  children,
}: {
  colors: FrameColors;
  radius?: number;
  fill?: string;
  style?: ViewStyle;
  innerStyle?: ViewStyle;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={[colors[0], colors[1]]}
      start={{ x: 0, y: 1.1 }}
      end={{ x: 0, y: 0.1 }}
      style={[styles.frame, colors === FIELD_COLORS.error ? styles.errorFrame : null, { borderRadius: radius }, style]}
      testID={testID}
    >
      <View style={[styles.inner, { backgroundColor: fill }, innerStyle]}>{children}</View>
    </LinearGradient>
  );
}

export function FieldError({ error, text, testID }: { error?: boolean; text?: string; testID?: string }) {
  if (!error || !text) return null;
  // A round red "!" before the message marks it as an error, apart from a field's own colours.
  return (
    <View style={styles.errorRow}>
      <View style={styles.errorMark} testID={testID ? `${testID}.mark` : undefined}>
        <Text style={styles.errorMarkText}>!</Text>
      </View>
      <Text style={styles.error} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The line under a field: a text in the theme's grey at 11, or the caller's element unchanged. */
export function FieldFooter({ footer, testID }: { footer?: ReactNode; testID?: string }) {
  if (typeof footer !== 'string') return <>{footer ?? null}</>;
  return (
    <Text style={styles.footer} testID={testID}>
      {footer}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  column: { marginBottom: scale(16), gap: scale(6) },
  field44: { height: scale(44) },
});

const styles = StyleSheet.create({
  label: { color: tokens.black900 },
  required: { color: tokens.error },
  frame: { padding: 1.5, width: '100%' },
  errorFrame: { padding: 2 },
  inner: { borderRadius: 8, overflow: 'hidden' },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 1 },
  errorMark: { width: 12, height: 12, borderRadius: 6, backgroundColor: tokens.error, alignItems: 'center', justifyContent: 'center' },
  errorMarkText: { color: tokens.white, fontSize: fontSizes.mini, lineHeight: 12, fontWeight: '700' },
  error: { flexShrink: 1, color: tokens.error, fontSize: fontSizes.tiny },
  footer: { fontSize: scale(fontSizes.caption), color: tokens.grey, marginBottom: scale(14) },
});
