/*
 * Draws a dialog with a single way forward, a button that opens the app's store listing. It has no
 * close control and takes no props, so it stays for as long as its parent renders it.
 */
import { Image } from 'react-native';

import { config } from '../../api/config';
import AppButton from '../../components/AppButton';
import { ZeltoImages } from '../../assets/ZeltoImages';
import { openExternalURL } from '../../platform/linking/linking';
import { scale } from '../../theme/scale';
import { GateFrame, GateText, gateStyles } from './GateFrame';

export function ForceUpdateModal() {
  const openStore = () => {
    // A rejected open is swallowed: the dialog simply stays, and the button can be pressed again.
    openExternalURL(config.STORE_LISTING_URL).catch(() => undefined);
  };
  return (
    <GateFrame testID="gate.forceUpdate">
      <GateText>Tembrio sedang ada pembaruan fitur</GateText>
      <Image source={ZeltoImages.illustrations.UpdateZelto} style={[gateStyles.picture, { height: scale(200) }]} resizeMode="contain" />
      <GateText>Mohon klik “Memperbaharui” untuk melanjutkan bertransaksi dengan Tembrio yang lebih menyenangkan</GateText>
      <AppButton onPress={openStore} testID="gate.forceUpdate.button">
        Memperbaharui
      </AppButton>
    </GateFrame>
  );
}
