import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { config } from '../../../api/config';
import useNavigationCustom from '../../../navigation/navigation';

/** The developer screens exist only in builds with the NETWORK setting on. */
export function developerEnabled(): boolean {
  return config.NETWORK === true;
}

function Leave() {
  const navigation = useNavigationCustom();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <View testID="developer.closed" />;
}

/**
 * Wraps a developer screen so that it shows nothing and leaves when the setting is off, whatever
 * way it was reached (a stale route, a push message, a link).
 */
export function developerOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DeveloperScreen(props: P) {
    return developerEnabled() ? <Screen {...props} /> : <Leave />;
  }
  DeveloperScreen.displayName = `developerOnly(${Screen.displayName ?? Screen.name})`;
  return DeveloperScreen;
}
