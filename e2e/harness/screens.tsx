// A page for the browser journeys with the shared screens that no screen of the app opens yet
// (the wallet top-up, the cart and the photo fields come later). It does what those callers will
// do: log in, fetch the gateway's payment page through the wallet store, make its form target
// absolute and open "inappbrowser" with it, open "error/qen", or ask the media picker for a photo
// and show it.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useRef, useState } from 'react';
import { AppRegistry, Image, View } from 'react-native';

import { config } from '../../src/api/config';
import AppButton from '../../src/components/AppButton';
import { ImagePicker, type ImagePickerAnswer, type ImagePickerHandle } from '../../src/components/ImagePicker';
import { ErrorQENScreen } from '../../src/features/errors/screens/ErrorQENScreen';
import { InAppBrowser } from '../../src/features/inappbrowser/screens/InAppBrowser';
import type { InAppBrowserParams, NavigationState } from '../../src/features/inappbrowser/types';
import { useAuth } from '../../src/store/useAuth';
import { useTopup } from '../../src/store/useTopup';
import { montserratFaces } from '../../src/theme/fonts';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Wallet() {
  return <View testID="harness.wallet" />;
}

/** A photo field as the later forms will have it: the picker's sheet, then the chosen photo. */
function Photo() {
  const picker = useRef<ImagePickerHandle>(null);
  const [uri, setUri] = useState<string>();
  const pick = async () => {
    const answer = await picker.current?.pickImage().catch((failure: ImagePickerAnswer) => failure);
    const data = answer?.error ? null : answer?.data;
    if (data && typeof data === 'object' && data.assets) setUri(data.assets[0]?.uri);
  };
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <AppButton onPress={pick} testID="harness.photo.button">
        Pilih Foto
      </AppButton>
      {uri ? <Image testID="harness.photo" source={{ uri }} style={{ width: 200, height: 200, marginTop: 16 }} /> : null}
      <ImagePicker ref={picker} label="Foto Toko" />
    </View>
  );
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
        <Stack.Screen name="photo" component={Photo} />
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
