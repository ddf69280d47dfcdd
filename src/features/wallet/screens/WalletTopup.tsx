/*
 * Takes an amount, checks it at each render and turns it into a payment page. The amount is held
 * as plain digits, and the button and the error text both follow from the one `error` value.
 * Submitting asks the top-up store for the gateway's HTML, then hands it to the in-app browser
 * with a callback that reloads the balance and later closes both screens.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { config } from '../../../api/config';
import { BottomButtonAction } from '../../../components/BottomButtonAction';
import { HeaderChild } from '../../../components/Header';
import { useTopup } from '../useTopup';
import { scale } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { colors, fontSizes } from '../../../theme/tokens';
import { CurrencyInputForm } from '../components/CurrencyInputForm';
import { amountDigits, amountError, minimumText, topupFinisher, withGatewayAction } from '../topup';

/** "dashboard/account/wallet/topup": the amount, then the gateway's payment page in the in-app browser. */
export function WalletTopup() {
  const navigation = useNavigationCustom();
  // The finisher looks this key up in the stack to know where to cut it, whatever has been opened
  // above.
  const { key } = useRoute();
  const minimum = useTopup((s) => s.mininumTopup);
  const [balance, setBalance] = useState('');
  // Set at the first blur and never cleared: the error text waits for it, while the button is
  // disabled from the start.
  const [left, setLeft] = useState(false);
  const [sending, setSending] = useState(false);
  // One top-up at a time, also for two presses before the button has redrawn.
  const running = useRef(false);
  const error = amountError(balance, minimum);

  const submit = async () => {
    if (running.current || error) return;
    running.current = true;
    setSending(true);
    // `topUpBalance` answers failures as a text instead of throwing, so the two releases below run
    // without a `finally`.
    const page = await useTopup.getState().topUpBalance(Number(balance));
    running.current = false;
    setSending(false);
    // Errors and HTML share one string type; an error text let through here would be shown as the
    // page.
    if (page === 'ERROR' || page === 'ERROR_DATA_USER_NOT_COMPLETE') {
      navigation.navigate('error/qen');
      return;
    }
    navigation.navigate('inappbrowser', {
      title: 'Top Up Saldo',
      html: withGatewayAction(page, config.DOKU_PAY_API_URL),
      onFinish: topupFinisher(navigation, key, () => useTopup.getState().getBalance()),
    });
  };

  return (
    <View style={styles.screen} testID="topup.screen">
      <HeaderChild title="Topup Saldo" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>Masukkan jumlah top up yang kamu inginkan</Text>
        <CurrencyInputForm
          label="Jumlah Top Up"
          isRequired
          labelFontWeight="400"
          placeholder={`e.g ${minimum || 0}`}
          value={balance}
          onChangeText={(typed) => setBalance(amountDigits(typed))}
          onBlur={() => setLeft(true)}
          footer={minimumText(minimum)}
          error={left && !!error}
          errorText={error}
          testID="topup.amount.input"
        />
      </ScrollView>
      <BottomButtonAction isValid={!error} isLoading={sending} onSubmit={() => void submit()} testID="topup.submit.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: scale(16), gap: scale(16) },
  intro: { fontSize: scale(fontSizes.body), color: colors.black900 },
});
