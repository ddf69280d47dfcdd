import { NavigationContainer, useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootParamList } from '../src/navigation/routeParams';
import { ACCESS_ROUTES, COMMON_ROUTES, LOGGED_IN_ROUTES, SPLASH, type StackRouteName } from '../src/navigation/routeTable';
import { NativeToastHost } from '../src/components/NativeToastHost';
import { ToastContainer } from '../src/components/ToastContainer';
import { Text } from '../src/theme/Text';

// Test scaffolding: the access screens in a stack of their own, other routes as named stand-ins.

function StandIn() {
  const route = useRoute();
  return (
    <View testID={`route.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<RootParamList>();
const ROUTE_NAMES: readonly StackRouteName[] = [SPLASH, ...LOGGED_IN_ROUTES, ...ACCESS_ROUTES, ...COMMON_ROUTES].map((r) => r.name);

/**
 * `screens` are drawn under their route names, starting at `initial` with `params`; the routes
 * named in `others` are stand-ins that show their name and parameters; `navigation` lets a test
 * move the stack itself.
 */
export function renderStack<Initial extends StackRouteName>(
  screens: Record<Initial, ComponentType> & Partial<Record<StackRouteName, ComponentType>>,
  {
    initial,
    params,
    others = [],
    navigation,
  }: { initial: Initial; params?: RootParamList[Initial]; others?: StackRouteName[]; navigation?: NavigationContainerRefWithCurrent<RootParamList> },
) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={initial} component={screens[initial]} initialParams={params} />
          {ROUTE_NAMES.map((name) => {
            const component = screens[name];
            return component && name !== initial ? <Stack.Screen key={name} name={name} component={component} /> : null;
          })}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
        <ToastContainer />
        <NativeToastHost />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
