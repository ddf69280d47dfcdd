import { loadAsync } from 'expo-font';

import { montserratFaces } from './fonts';

// Android draws from the font files bundled with the app: every face is there before the first
// screen, and nothing loads later.

/** Loads the faces the first screen waits for. */
export function loadFirstScreenFaces(): Promise<void> {
  return loadAsync(montserratFaces);
}

/** Starts loading the other faces, once the first screen is drawn. */
export function loadLaterFaces(): void {}
