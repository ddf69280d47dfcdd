import { Linking } from 'react-native';

/** Opens a link in another app (store listing, dialler, mail, web page). */
export async function openExternalURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
