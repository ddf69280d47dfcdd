import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCountdown } from '../../../components/useCountdown';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';

export const RESEND_ROW_DELAY_MS = 1000;

type Props = {
  /** When the wait for a new code ends (ms since the epoch; 0 for no wait). */
  resendAt: number;
  /** Sends a new code; true when it went out (the caller has then moved the wait on). */
  onResend: () => Promise<boolean>;
  testID?: string;
};

/**
 * The resend line of the code screens: hidden for a second after the screen shows, then the wait
 * up to `resendAt` counting down, then the link. A resend hides it; it comes back a second after a
 * successful one and stays away after a failed one.
 */
export function ResendRow({ resendAt, onResend, testID = 'otp.resend' }: Props) {
  const [, , minutes, seconds, done] = useCountdown(resendAt);
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showLater = () => {
    timer.current = setTimeout(() => setShown(true), RESEND_ROW_DELAY_MS);
  };

  useEffect(() => {
    timer.current = setTimeout(() => setShown(true), RESEND_ROW_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, []);

  const resend = async () => {
    setShown(false);
    if (await onResend()) showLater();
  };

  if (!shown) return null;
  return (
    <View style={styles.row} testID={`${testID}.row`}>
      <Text style={styles.text}>Kirim Ulang Kode? </Text>
      {done ? (
        <Pressable onPress={resend} accessibilityRole="button" testID={testID} hitSlop={8}>
          <Text style={styles.link}>Kirim Ulang</Text>
        </Pressable>
      ) : (
        <Text style={styles.wait} testID={`${testID}.wait`}>{`(${minutes}:${seconds})`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scale(16) },
  text: { fontSize: scale(fontSizes.small), color: colors.black100 },
  wait: { fontSize: scale(fontSizes.small), color: colors.black100, fontWeight: '700' },
  link: { fontSize: scale(fontSizes.small), color: colors.primary900, fontWeight: '700' },
});
