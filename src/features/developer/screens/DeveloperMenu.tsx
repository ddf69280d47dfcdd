/*
 * Shows the entry list of the developer tools, with the app version at its foot. The rows come
 * from one constant table, and a press hands the row's route to the navigation hook. The component
 * leaves the module only in its developerOnly wrapper, so importers can't mount the bare screen.
 */
import { Pressable, ScrollView, StatusBar, View } from 'react-native';

import useNavigationCustom from '../../../navigation/navigation';
import { Text } from '../../../theme/Text';
import { AppVer } from '../components/AppVer';
import { DebugNavBar } from '../components/DebugNavBar';
import { developerOnly } from '../components/developerOnly';
import { developerColors, style } from '../style';

/**
 * The route doubles as the React key, so two rows must not share one; "as const" keeps each route
 * a literal type for navigate.
 */
const ROWS = [
  { label: 'Device Info', route: 'developer/menu/device', testID: 'developer.menu.device' },
  { label: 'Network Log', route: 'developer/menu/network', testID: 'developer.menu.network' },
  { label: 'Notification', route: 'developer/menu/notification', testID: 'developer.menu.notification' },
] as const;

function DeveloperMenuScreen() {
  const navigation = useNavigationCustom();
  // With a translucent status bar the page is drawn beneath it, so the coloured band of the bar's
  // height pushes the title bar down. currentHeight exists on Android only; elsewhere the band is
  // 0 high.
  return (
    <View style={style.page} testID="developer.menu.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={{ height: StatusBar.currentHeight ?? 0, backgroundColor: developerColors.band }} />
      <DebugNavBar title="Developer Menu" />
      <ScrollView contentContainerStyle={style.scroll}>
        {ROWS.map((row) => (
          <Pressable
            key={row.route}
            testID={row.testID}
            accessibilityRole="button"
            onPress={() => navigation.navigate(row.route)}
            style={({ pressed }) => [style.menuRow, pressed && { opacity: 0.5 }]}
          >
            <Text style={style.menuText}>{row.label}</Text>
          </Pressable>
        ))}
        <View style={style.foot}>
          <AppVer />
        </View>
      </ScrollView>
    </View>
  );
}

export const DeveloperMenu = developerOnly(DeveloperMenuScreen);
