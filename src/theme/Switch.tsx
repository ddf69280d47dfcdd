import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { colors } from './tokens';

export type SwitchProps = Pick<RNSwitchProps, 'value' | 'onValueChange' | 'disabled' | 'accessibilityLabel' | 'testID'>;

/** The app's switch: red track when on, grey when off, a white thumb. */
export function Switch(props: SwitchProps) {
  return (
    <RNSwitch
      {...props}
      trackColor={{ true: colors.primary900, false: colors.grey100 }}
      thumbColor={colors.white}
      // The web switch takes the thumb colour of its "on" state separately.
      {...({ activeThumbColor: colors.white } as object)}
    />
  );
}
