import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeToastHost } from '../../components/NativeToastHost';
import { ToastContainer } from '../../components/ToastContainer';
import { Text } from '../../theme/Text';

// Test scaffolding: the access screens in a stack of their own, other routes as named stand-ins.

function StandIn() {
  // A move to 'auth/tnc' without params shows the testID 'route.auth/tnc' and the text {}.
  const route = useRoute();
  return (
    <View testID={`route.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * `initial` must be one of the given names, and a name belongs in `screens` or `others`, not both.
 * Only the initial screen gets `params`; the rest receive theirs from the navigation.
 */
export function renderStack(
  screens: Record<string, ComponentType>,
  { initial, params, others = [] }: { initial: string; params?: object; others?: string[] },
) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
          ))}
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
