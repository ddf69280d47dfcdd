import { StyleSheet, View } from 'react-native';

import { scale } from '../theme/scale';
import { colors } from '../theme/tokens';
import AppButton from './AppButton';
import { SoftShadow } from './SoftShadow';

export type BottomButtonActionProps = {
  onSubmit?: () => void;
  /** The button is disabled unless this is true. */
  isValid?: boolean;
  isLoading?: boolean;
  text?: string;
  testID?: string;
};

/** The bar at the foot of a form screen with its one full-width button. */
export function BottomButtonAction({ onSubmit, isValid, isLoading = false, text = 'Selanjutnya', testID }: BottomButtonActionProps) {
  return (
    <View style={styles.bar}>
      <SoftShadow direction="up" />
      <View style={styles.body}>
        <AppButton onPress={() => onSubmit?.()} disabled={isValid !== true} isLoading={isLoading} testID={testID}>
          {text}
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  body: { padding: scale(16), backgroundColor: colors.white },
});
