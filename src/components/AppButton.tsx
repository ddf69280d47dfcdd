/*
 * Draws a pressable row whose look and readiness are derived on each render from the props and one
 * piece of state. Being busy comes either from the caller or from a latch set by the first press,
 * and it blocks presses and puts the spinner in the start icon's place. The outer Pressable takes
 * the press, accessibility state and flex, while the inner row takes the colours and the remaining
 * style props. String and number children become a styled label; other children are drawn
 * untouched.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { colors, DEFAULT_TEXT_SIZE, fontSizes } from '../theme/tokens';
import { isSmallWindow, scale } from '../theme/scale';
import { Text } from '../theme/Text';

/**
 * Style props not named here are spread onto the inner row. The three omitted ones are redeclared
 * because they are handled apart: flex goes to the outer Pressable, and the two colours have
 * fallbacks.
 */
export type AppButtonProps = {
  children?: ReactNode;
  onPress?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
  isLoading?: boolean;
  isLoadingNoMatterWhenPress?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  fontSize?: number;
  /**
   * White by default, so a button with a white fill has to pass another colour for its spinner to
   * be seen, as ConfirmButtons does.
   */
  isLoadingColor?: string;
  /**
   * Height of the row; a `height` style prop overrides it because the caller's styles are applied
   * last.
   */
  size?: number;
  flex?: number;
  testID?: string;
} & Omit<ViewStyle, 'backgroundColor' | 'borderColor' | 'flex'>;

/** The app's button: a label or any content, icons, a spinner while busy. */
export default function AppButton({
  children,
  onPress,
  disabled = false,
  isLoading = false,
  isLoadingNoMatterWhenPress = false,
  startIcon,
  endIcon,
  backgroundColor,
  borderColor,
  color,
  fontSize,
  isLoadingColor = colors.white,
  size = 35,
  flex,
  testID,
  ...rowStyle
}: AppButtonProps) {
  // Nothing sets this back to false, so a button latched by its first press stays busy until it is
  // mounted anew.
  const [pressedOnce, setPressedOnce] = useState(false);
  const busy = isLoading || (isLoadingNoMatterWhenPress && pressedOnce);
  const background = backgroundColor ?? (disabled ? colors.disabledFill : colors.primary900);
  const border = borderColor ?? background;

  const press = (e: GestureResponderEvent) => {
    if (busy || disabled) return;
    onPress?.(e);
    // Runs after the callback returns: if onPress throws, the latch is not set and the button can
    // be pressed again. A promise returned by onPress is not awaited.
    if (isLoadingNoMatterWhenPress) setPressedOnce(true);
  };

  // A given fontSize wins on any window; the window height decides just the fallback.
  const labelSize = isSmallWindow() ? (fontSize ?? fontSizes.small) : (fontSize ?? DEFAULT_TEXT_SIZE);

  return (
    <Pressable
      onPress={press}
      disabled={busy || disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      testID={testID}
      style={flex !== undefined ? { flex } : undefined}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.row,
            { height: size, backgroundColor: pressed ? colors.primary100 : background, borderColor: border },
            rowStyle,
          ]}
        >
          {busy ? <ActivityIndicator size={16} color={isLoadingColor} style={styles.spinner} /> : startIcon}
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text
              style={{
                fontWeight: '900',
                fontSize: labelSize,
                color: disabled ? colors.disabledText : (color ?? (pressed ? background : colors.white)),
              }}
            >
              {children}
            </Text>
          ) : (
            children
          )}
          {endIcon}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1, paddingHorizontal: scale(12) },
  spinner: { marginRight: 5 },
});
