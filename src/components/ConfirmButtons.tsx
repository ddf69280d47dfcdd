import { StyleSheet } from 'react-native';

import { scale } from '../theme/scale';
import { HStack } from '../theme/Stack';
import { colors } from '../theme/tokens';
import AppButton from './AppButton';

type Props = {
  confirmLabel: string;
  cancelLabel: string;
  /** The confirming button shows a spinner (and takes no press) meanwhile. */
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  confirmTestID: string;
  cancelTestID: string;
};

/** The two buttons under a question: the outlined one confirms, the filled one backs out. */
export function ConfirmButtons({ confirmLabel, cancelLabel, loading, onConfirm, onCancel, confirmTestID, cancelTestID }: Props) {
  return (
    <HStack gap={scale(10)} style={styles.buttons}>
      <AppButton
        flex={1}
        onPress={onConfirm}
        isLoading={loading}
        isLoadingColor={colors.primary900}
        backgroundColor={colors.white}
        borderColor={colors.primary900}
        color={colors.primary900}
        testID={confirmTestID}
      >
        {confirmLabel}
      </AppButton>
      <AppButton flex={1} onPress={onCancel} testID={cancelTestID}>
        {cancelLabel}
      </AppButton>
    </HStack>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: scale(20) },
});
