// A page for the browser journeys with the shared screens that no screen of the app opens yet
// (the wallet top-up and the cart come later). It does what those callers will do: log in,
// fetch the gateway's payment page through the wallet store, make its form target absolute and
// open "inappbrowser" with it, or open "error/qen".
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { AppRegistry, View } from 'react-native';

import { config } from '../../src/api/config';
import { ErrorQENScreen } from '../../src/features/errors/ErrorQENScreen';
import { InAppBrowser } from '../../src/features/inappbrowser/InAppBrowser';
import type { InAppBrowserParams, NavigationState } from '../../src/features/inappbrowser/types';
import { useAuth } from '../../src/store/useAuth';
import { useTopup } from '../../src/store/useTopup';
import { montserratFaces } from '../../src/theme/fonts';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Wallet() {
  return <View testID="harness.wallet" />;
}

function Harness() {
  const [fontsLoaded] = useFonts(montserratFaces);
  if (!fontsLoaded) return null;
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="wallet" component={Wallet} />
        <Stack.Screen name="inappbrowser" component={InAppBrowser} />
        <Stack.Screen name="error/qen" component={ErrorQENScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const states: NavigationState[] = [];

/** Relative form targets of the gateway's page point at the payment pages' address. */
function absoluteForms(html: string): string {
  return html.replace(/(<form\b[^>]*\baction=")\//g, `$1${config.DOKU_PAY_API_URL}/`);
}

async function topUp(amount: number): Promise<string> {
  const page = await useTopup.getState().topUpBalance(amount);
  if (page === 'ERROR') return page;
  const params: InAppBrowserParams = {
    title: 'Top Up Saldo',
    html: absoluteForms(page),
    onFinish: (state) => {
      states.push(state);
      void useTopup.getState().getBalance();
    },
  };
  navigation.navigate('inappbrowser', params);
  return 'OPENED';
}

Object.assign(globalThis, {
  harness: {
    ready: () => navigation.isReady(),
    login: async (username: string, password: string) => {
      await useAuth.getState().login({ username, password });
    },
    topUp,
    states,
    balance: () => useTopup.getState().balance,
    open: (route: string, params?: object) => navigation.navigate(route, params),
    route: () => navigation.getCurrentRoute()?.name,
  },
});

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
