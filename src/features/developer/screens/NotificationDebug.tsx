/*
 * Shows whether push is permitted, along with the two push tokens in masked form. On mount
 * readPushState gathers the three answers, and the screen stores them in one step, so a
 * half-filled state never renders. The full tokens stay in state; maskToken is applied during
 * render.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getApnsToken, getPushToken, hasPushPermission } from '../../../platform/push/push';
import { Text } from '../../../theme/Text';
import { AppVer } from '../components/AppVer';
import { DebugNavBar } from '../components/DebugNavBar';
import { developerOnly } from '../components/developerOnly';
import { maskToken } from '../mask';
import { style } from '../style';

/**
 * The permission is kept as display text, while the tokens are kept whole.
 */
type PushState = { permission: string; token: string; apnsToken: string };

/**
 * Gives the first render a complete state, so the markup needs no check for undefined. A failed
 * read leaves it in place.
 */
const EMPTY: PushState = { permission: '', token: '', apnsToken: '' };

/** Asks the push service one question after the other; all answers or none. */
export async function readPushState(): Promise<PushState> {
  // Each await starts only after the one before has resolved. A rejection from any of the three
  // rejects the whole function, and the answers already received are dropped.
  const token = await getPushToken();
  const apnsToken = await getApnsToken();
  const permitted = await hasPushPermission();
  return { permission: permitted ? 'True' : 'False/Unknown', token, apnsToken };
}

function NotificationDebugScreen() {
  const [state, setState] = useState<PushState>(EMPTY);

  useEffect(() => {
    let live = true;
    // The live flag keeps a late answer from setting state after unmounting, and the empty handler
    // ends a rejection quietly.
    readPushState().then(
      (s) => live && setState(s),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The token texts are selectable, yet a selection copies only the mask: a 12-character token
  // gives eight dots, a 13-character one eight dots and its last six characters.
  return (
    <View style={style.page} testID="developer.notification.screen">
      <DebugNavBar title="Push Notification" />
      <ScrollView contentContainerStyle={style.scroll}>
        <View style={style.valueLine}>
          <Text style={style.valueTitle}>Notification Permission</Text>
          <Text style={style.value} testID="developer.notification.permission">
            {state.permission}
          </Text>
        </View>
        <View style={style.valueBlock}>
          <Text style={style.valueTitle}>FCM Token</Text>
          <View style={style.frame}>
            <Text style={style.frameText} selectable testID="developer.notification.token">
              {maskToken(state.token)}
            </Text>
          </View>
        </View>
        <View style={style.valueBlock}>
          <Text style={style.valueTitle}>APN Token</Text>
          <View style={style.frame}>
            <Text style={style.frameText} selectable testID="developer.notification.apns">
              {maskToken(state.apnsToken)}
            </Text>
          </View>
        </View>
        <View style={style.foot}>
          <AppVer />
        </View>
      </ScrollView>
    </View>
  );
}

export const NotificationDebug = developerOnly(NotificationDebugScreen);
