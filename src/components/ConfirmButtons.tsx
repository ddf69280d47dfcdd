import AppButton from './AppButton';
import { scale } from '../theme/scale';
import { HStack } from '../theme/Stack';
import { colors } from '../theme/tokens';

type Props = {
  confirmLabel: string;
  cancelLabel: string;
  /** The confirming button shows a spinner (and takes no press) meanwhile. */
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  confirmTestID: string;
  cancelTestID: string;
  /**
   * The outlined button, which stands first: the confirming one (a question whose answer is a
   * loss, like logging out or removing), or the backing-out one (where going on is the way the
   * dialog proposes); in the second case backing out waits while the confirmation runs.
   */
  outlined?: 'confirm' | 'cancel';
  /** The confirming button is greyed and takes no press. */
  confirmDisabled?: boolean;
  /** The space between the buttons; the space above them (none where the dialog spaces its rows). */
  gap?: number;
  marginTop?: number;
  /** The buttons' height and label size, where the dialog's are smaller than the app's. */
  size?: number;
  fontSize?: number;
};

/** The two buttons under a question: one outlined, one filled, side by side. */
export function ConfirmButtons({
  confirmLabel,
  cancelLabel,
  loading,
  onConfirm,
  onCancel,
  confirmTestID,
  cancelTestID,
  outlined = 'confirm',
  confirmDisabled,
  gap = scale(10),
  marginTop = scale(20),
  size,
  fontSize,
}: Props) {
  const outline = { backgroundColor: colors.white, borderColor: colors.primary900, color: colors.primary900 };
  const look = { size, fontSize };
  const confirm = (
    <AppButton
      key="confirm"
      flex={1}
      onPress={onConfirm}
      isLoading={loading}
      disabled={confirmDisabled}
      {...look}
      {...(outlined === 'confirm' ? { ...outline, isLoadingColor: colors.primary900 } : {})}
      testID={confirmTestID}
    >
      {confirmLabel}
    </AppButton>
  );
  const cancel = (
    <AppButton
      key="cancel"
      flex={1}
      onPress={onCancel}
      {...look}
      {...(outlined === 'cancel' ? { ...outline, disabled: loading } : {})}
      testID={cancelTestID}
    >
      {cancelLabel}
    </AppButton>
  );
  return (
    <HStack gap={gap} style={{ marginTop }}>
      {outlined === 'confirm' ? [confirm, cancel] : [cancel, confirm]}
    </HStack>
  );
}
