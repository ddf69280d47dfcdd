import { Text as RNText, TextInput as RNTextInput, StyleSheet, type TextInputProps, type TextProps } from 'react-native';
import { forwardRef } from 'react';

import { fontFace, theme } from './tokens';

function withFace(style: TextProps['style']) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return [styles.base, style];
  // Each weight has its own face; the face carries the weight, so none is synthesised on top.
  return [styles.base, style, { fontFamily: fontFace(flat.fontWeight, flat.fontStyle === 'italic'), fontWeight: 'normal' as const }];
}

/** The app's text: Montserrat by weight, never scaled by the phone's font-size setting. */
export function Text({ style, ...props }: TextProps) {
  return <RNText allowFontScaling={false} {...props} style={withFace(style)} />;
}

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  return <RNTextInput ref={ref} allowFontScaling={false} {...props} style={withFace(style)} />;
});

const styles = StyleSheet.create({ base: { fontFamily: 'Montserrat-Regular', color: theme.color } });
