/*
 * Lets an account holder pick e-mail or WhatsApp for the one-time code, requests it and opens the
 * code screen. The addresses arrive as route parameters, and a missing one turns its row off. The
 * chosen channel is the one piece of local state; it decides which address is sent as the username
 * and travels on as the type, so that the next screen words its note and verifies for the same
 * channel.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom, { useRouteParams } from '../../../navigation/navigation';
import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import { ZeltoImages } from '../../../assets/ZeltoImages';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { useToast } from '../../../store/useToast';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { phoneNumberFormatter } from '../../../utils/format';
import { IllustratedIntro } from '../components/IllustratedIntro';
import { useAccess, useActionStatus } from '../useAccess';
import type { OtpChannel } from '../useRegisterV3';
import { useSubmitGuard } from '../hooks/useSubmitGuard';

/**
 * One selectable address. The parent holds the choice and passes `chosen` down; the row just
 * reports a press.
 */
function ChannelRow({
  label,
  detail,
  chosen,
  shadeWhenEmpty = false,
  onPress,
  testID,
}: {
  label: string;
  detail: string;
  chosen: boolean;
  /**
   * Grey background for a row without an address. The WhatsApp row asks for it; the e-mail row
   * keeps a white background and greys its label alone.
   */
  shadeWhenEmpty?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // An empty detail means the account has no such address. The row then stays visible, but it
  // cannot be pressed and its second line is left out.
  const available = detail !== '';
  const Radio = chosen ? ZeltoIcons.RadioYes : ZeltoIcons.RadioNo;
  return (
    <Pressable
      onPress={available ? onPress : undefined}
      disabled={!available}
      style={[styles.row, chosen ? styles.rowChosen : null, !available && shadeWhenEmpty ? styles.rowShaded : null]}
      role="radio"
      aria-checked={chosen}
      aria-disabled={!available}
      testID={testID}
    >
      <View style={styles.rowText}>
        <Text style={[styles.label, available ? null : styles.labelGrey]}>{label}</Text>
        {available ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Radio width={scale(20)} height={scale(20)} />
    </Pressable>
  );
}

/** A known account without a password chooses where its one-time code goes. */
export function RegisterV3ChooseOTPMethod() {
  const navigation = useNavigationCustom();
  const params = useRouteParams<'auth/registerv3/choose-otp-method'>();
  // Missing parameters become empty strings, the value the rows and the initial choice treat as
  // "no address".
  const email = params.email ?? '';
  const phoneNumber = params.phoneNumber ?? '';
  // E-mail wins when both addresses are there, WhatsApp is taken when it is alone, and with
  // neither the choice stays undefined and the button is off. This is worked out at the first
  // render; later changes come from the rows.
  const [channel, setChannel] = useState<OtpChannel | undefined>(email ? 'Email' : phoneNumber ? 'Whatsapp' : undefined);
  const requesting = useActionStatus('codeRequest');
  const guard = useSubmitGuard();

  // The guard keeps a second press in the same tick from requesting another code.
  const submit = guard(async () => {
    // The button is already off without a choice; this check also narrows the type, so a defined
    // channel goes into the route below.
    if (!channel) return;
    // The number goes as the backend gave it.
    const username = channel === 'Email' ? email : phoneNumber;
    const outcome = await useAccess.getState().requestLoginCode(username);
    // Username and type must belong together: the code screen uses the type to tell an address
    // from a number and to pick the verification. A failed request stays here and shows its
    // message as a toast.
    if (outcome.code === 'SENT') navigation.navigate('auth/registerv3/otp', { username, type: channel });
    else useToast.getState().show({ message: outcome.message });
  });

  // For display alone; the request uses the number untouched. The country code is cut since the
  // prefix already shows it: a formatted text starting "62812" appears as "(+62) 812". A text that
  // does not start with "628" is kept whole. Without a number the result is empty, which turns the
  // row off.
  const shownPhone = phoneNumber ? `(+62) ${phoneNumberFormatter(phoneNumber).replace(/^628/, '8')}` : '';

  return (
    <View style={styles.page} testID="registerv3.choose.screen">
      <HeaderChild noShadow />
      <ScrollView contentContainerStyle={styles.body}>
        <IllustratedIntro
          image={ZeltoImages.illustrations.SendOTP}
          title="Kirim kode OTP"
          text="Silakan pilih nomor HP (pastikan nomor HP memiliki Whatsapp) atau email yang Kamu gunakan untuk memverifikasi OTP."
        />
        <ChannelRow
          label="Nomor HP (Whatsapp)"
          detail={shownPhone}
          chosen={channel === 'Whatsapp'}
          shadeWhenEmpty
          onPress={() => setChannel('Whatsapp')}
          testID="choose.whatsapp"
        />
        <ChannelRow label="Alamat Email" detail={email} chosen={channel === 'Email'} onPress={() => setChannel('Email')} testID="choose.email" />
      </ScrollView>
      <BottomButtonAction
        text="Kirim Kode OTP"
        isValid={channel !== undefined}
        isLoading={requesting.busy}
        onSubmit={() => void submit()}
        testID="choose.submit.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scale(24), paddingTop: scale(16), paddingBottom: scale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey100,
    borderRadius: 8,
    padding: scale(14),
    marginBottom: scale(12),
    backgroundColor: colors.white,
  },
  rowChosen: { borderColor: colors.primary900 },
  rowShaded: { backgroundColor: colors.grey200 },
  rowText: { flex: 1, gap: scale(4) },
  label: { fontSize: scale(fontSizes.small), fontWeight: '700', color: colors.black900 },
  labelGrey: { color: colors.grey },
  detail: { fontSize: scale(fontSizes.small), color: colors.black100 },
});
