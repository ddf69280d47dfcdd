import { Clipboard } from 'react-native';

/** Puts a text on the clipboard. */
export async function setClipboardText(text: string): Promise<void> {
  Clipboard.setString(text);
}
