import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderChild } from '../../../components/Header';
import { scale } from '../../../theme/scale';
import { colors, fontSizes, fontWeights } from '../../../theme/tokens';
import { CompletionAccountStep } from './CompletionAccountStep';

type Props = {
  title: string;
  titleColor?: string;
  /** The step shown as reached: 0 to 2. */
  step: number;
  testID: string;
  /** The step's button at the foot, under the scrolling fields. */
  footer: ReactNode;
  children: ReactNode;
};

/** A completion step: its header, the three steps, its fields scrolling above its button. */
export function CompletionStepFrame({ title, titleColor, step, testID, footer, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderChild title={title} titleColor={titleColor} />
      <CompletionAccountStep active={step} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** The headings of a step's blocks. */
export const stepText = StyleSheet.create({
  heading: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.black900, marginBottom: scale(8) },
  subheading: { fontSize: fontSizes.body, fontWeight: fontWeights.black, color: colors.black900, marginTop: scale(12), marginBottom: scale(4) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scale(24), paddingBottom: scale(24), gap: scale(4) },
});
