/*
 * Draws the dashboard's tabs from TAB_ROUTES, one screen for each entry, with the app's own button
 * in place of the library's. The entry's title serves as header title, accessibility label and the
 * key by which the button picks its icons, so it has to be a label the icons know. Presses pass
 * through that button, which may log a guest out instead of changing the tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { scale } from '../theme/scale';
import { colors } from '../theme/tokens';
import { BottomTabBarButton } from './BottomTabBarButton';
import type { TabParamList } from '../navigation/routeParams';
import { screenOptions } from './screenOptions';
import { HomeTab, screenFor } from './screens';
import { TAB_ROUTES } from '../navigation/routeTable';

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab bar of "dashboard": Beranda, ZivaVevi, Transaksi, Akun Saya. */
export function HomeTabBarStack() {
  // Back on another tab leads to dashboard/home first, whichever tabs were visited before.
  return (
    <Tab.Navigator
      initialRouteName="dashboard/home"
      backBehavior="initialRoute"
      screenOptions={{
        ...screenOptions,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          backgroundColor: colors.white,
          height: Platform.OS === 'ios' ? 76 : scale(58),
          elevation: 10,
          shadowColor: colors.black1000,
          shadowOffset: { width: 0, height: -2 },
          shadowOpacity: 0.1,
          shadowRadius: 4,
          borderTopWidth: 0,
        },
        tabBarItemStyle: { paddingVertical: scale(10) },
      }}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.name === 'dashboard/home' ? HomeTab : screenFor(tab.screen)}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            // The navigator reports the chosen tab as aria-selected; the button reads
            // accessibilityState, so it is translated here, and a missing value counts as not
            // selected.
            tabBarButton: (props) => (
              <BottomTabBarButton
                onPress={props.onPress}
                accessibilityLabel={tab.title}
                accessibilityState={{ selected: props['aria-selected'] === true }}
                testID={`tab.${tab.name}`}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
