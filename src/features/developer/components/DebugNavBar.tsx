import { Pressable, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { Text } from '../../../theme/Text';
import { style } from '../style';

type Props = { title: string; onPressLeft?: () => void };

/** The bar of each developer screen: "<" (the screen's own back step, else one route back) and the title. */
export function DebugNavBar({ title, onPressLeft }: Props) {
  const navigation = useNavigationCustom();
  const handleBack = () => {
    if (onPressLeft) onPressLeft();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={style.bar}>
      <Pressable style={style.backButton} onPress={handleBack} testID="developer.bar.back" accessibilityRole="button" accessibilityLabel="Back">
        <Text style={style.backSign}>{'<'}</Text>
      </Pressable>
      <Text style={style.barTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
