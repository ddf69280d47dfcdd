/*
 * Draws a gate card with a text and a picture and no button, so the user can do nothing here but
 * wait until the parent stops rendering it.
 */
import { Image } from 'react-native';

import { ZeltoImages } from '../../assets/ZeltoImages';
import { scale } from '../../theme/scale';
import { GateFrame, GateText, gateStyles } from './GateFrame';

export function MaintenanceModal() {
  return (
    <GateFrame testID="gate.maintenance">
      <GateText>Tembrio sedang dalam masa pemeliharaan, mohon menunggu...</GateText>
      <Image source={ZeltoImages.illustrations.MaintenanceZelto} style={[gateStyles.picture, { height: scale(200) }]} resizeMode="contain" />
    </GateFrame>
  );
}
