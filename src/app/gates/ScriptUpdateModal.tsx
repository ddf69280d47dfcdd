/*
 * Shows the update dialog and runs the download behind its button. The parent owns the stage and
 * the percentage; a press starts `downloadAndInstall`, whose callbacks write both back through the
 * setters, and the next render picks button, bar or disabled button from them. A failed or
 * needless download returns to the first stage, so the user can press again.
 */
import { Image, StyleSheet } from 'react-native';

import AppButton from '../../components/AppButton';
import { ZeltoImages } from '../../assets/ZeltoImages';
import { downloadAndInstall, type OtaStatus } from '../../platform/ota/ota';
import { Progress } from '../../theme/Progress';
import { scale } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { fontSizes } from '../../theme/tokens';
import { GateFrame, GateText, gateStyles } from './GateFrame';

/**
 * 0 offers the button, 1 shows the progress bar, 2 shows the disabled installing button.
 */
export type SyncStatus = 0 | 1 | 2;

/**
 * `progress` is a whole percentage. An empty `description` draws no text, and `status` is not read
 * by this dialog.
 */
type Props = {
  syncStatus: SyncStatus;
  progress: number;
  setSyncStatus: (s: SyncStatus) => void;
  setProgress: (p: number) => void;
  updateAvail: { status: boolean; description: string };
};

/** Offers the over-the-air update of the app's scripts; it stays until the app restarts. */
export function ScriptUpdateModal({ syncStatus, progress, setSyncStatus, setProgress, updateAvail }: Props) {
  // A status other than the four named here leaves the dialog as it is.
  const onStatus = (status: OtaStatus) => {
    if (status === 'downloading') setSyncStatus(1);
    else if (status === 'installing') setSyncStatus(2);
    else if (status === 'error' || status === 'up-to-date') {
      // Nothing was installed: the dialog is as before the press, with its button.
      setSyncStatus(0);
      // Without this, the bar of a second attempt would open at the percentage where the first one
      // stopped.
      setProgress(0);
    }
  };
  const update = () => {
    // Turns received and total into a rounded percentage: 512 of 2048 gives 25, and 1 of 3 gives
    // 33.
    void downloadAndInstall(onStatus, (received, total) => setProgress(Math.round((received / total) * 100)));
  };
  return (
    <GateFrame testID="gate.scriptUpdate">
      <GateText>Tembrio sedang ada pembaruan fitur</GateText>
      <Image source={ZeltoImages.illustrations.UpdateZelto} style={[gateStyles.picture, { height: scale(180) }]} resizeMode="contain" />
      <GateText>Mohon klik “Memperbaharui” untuk melanjutkan proses</GateText>
      {updateAvail.description ? <Text style={styles.description}>{updateAvail.description}</Text> : null}
      {syncStatus === 0 ? (
        <AppButton onPress={update} testID="gate.scriptUpdate.button">
          Memperbaharui
        </AppButton>
      ) : null}
      {syncStatus === 1 ? <Progress value={progress} /> : null}
      {syncStatus === 2 ? <AppButton disabled>Installing Update...</AppButton> : null}
    </GateFrame>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', fontSize: fontSizes.small },
});
