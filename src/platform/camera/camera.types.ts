import type { MutableRefObject } from 'react';

/** The camera permission as the capture screen knows it. */
export type CameraPermissionStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted';

/** A photo taken: the address of its file. `null` when the owner left without one. */
export type TakenPhoto = { uri: string } | null;

/** What a bound camera view offers the screen. */
export type CameraHandle = { takePhoto: () => Promise<TakenPhoto> };

export type CameraRef = MutableRefObject<CameraHandle | null>;

export type CameraComponentProps = {
  cameraRef: CameraRef;
  position: 'back' | 'front';
  orientation: 'portrait' | 'landscape';
};
