import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { OTPInput } from '../../../components/OTPInput';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes, lineHeights } from '../../../theme/tokens';
import { ResendRow } from './ResendRow';

export const CODE_LENGTH = 4;

const TITLE = 'Masukkan Kode OTP untuk Verifikasi';

type Props = {
  title?: string;
  /** The line under the title that says where the code went. */
  note: ReactNode;
  code: string;
  onCodeChange: (code: string) => void;
  error: string;
  /** When the wait for a new code ends (ms since the epoch). */
  resendAt: number;
  onResend: () => Promise<boolean>;
  verifying: boolean;
  onVerify: () => void;
  testID: string;
  children?: ReactNode;
};

/** The words of a code screen's note, as they are: the note draws them inside its own Text. */
export function OtpNote({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A code screen: header, title, where the code went, the cells, the error, the resend line and "Verifikasi". */
export function OtpScreenBody({ title = TITLE, note, code, onCodeChange, error, resendAt, onResend, verifying, onVerify, testID, children }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <HeaderChild noShadow />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
        <View style={styles.code}>
          <OTPInput value={code} codeLength={CODE_LENGTH} onTextChange={onCodeChange} testID="otp.input" />
        </View>
        {error ? (
          <Text style={styles.error} testID="otp.error">
            {error}
          </Text>
        ) : null}
        <ResendRow resendAt={resendAt} onResend={onResend} />
      </ScrollView>
      <BottomButtonAction
        text="Verifikasi"
        isValid={code.length === CODE_LENGTH}
        isLoading={verifying}
        onSubmit={onVerify}
        testID="otp.verify.button"
      />
      {children}
    </View>
  );
}

export const otpNoteStyles = StyleSheet.create({
  address: { fontSize: scale(fontSizes.small), fontWeight: '700', color: colors.black900 },
  addressRed: { fontSize: scale(fontSizes.small), fontWeight: '700', color: colors.primary900 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingTop: scale(24) },
  title: { fontSize: scale(fontSizes.title), fontWeight: '700', textAlign: 'center', color: colors.black900 },
  note: { fontSize: scale(fontSizes.small), textAlign: 'center', color: colors.black100, marginTop: scale(12), lineHeight: scale(lineHeights.normal) },
  code: { marginTop: scale(32), alignItems: 'center' },
  error: { fontSize: scale(fontSizes.small), textAlign: 'center', color: colors.primary, marginTop: scale(12) },
});
