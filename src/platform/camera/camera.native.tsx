import { Camera, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, PermissionsAndroid, StyleSheet, View } from 'react-native';

import type { CameraComponentProps, CameraPermissionStatus, TakenPhoto } from './camera.types';

// The Expo camera: the live view of one lens, its permission and its photos.

export async function checkCameraPermission(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
}

export async function askCameraPermission(): Promise<CameraPermissionStatus> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not-determined';
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** The camera of `position` filling its parent; an empty view, and no binding, without one. */
export function CameraComponent({ cameraRef, position }: CameraComponentProps) {
  const view = useRef<CameraView | null>(null);
  const [available, setAvailable] = useState<boolean | null>(null);

  useEffect(() => {
    let alive = true;
    CameraView.isAvailableAsync().then(
      (yes) => alive && setAvailable(yes),
      () => alive && setAvailable(false),
    );
    return () => {
      alive = false;
      cameraRef.current = null;
    };
  }, [cameraRef]);

  if (!available) return <View style={StyleSheet.absoluteFill} />;
  const takePhoto = async (): Promise<TakenPhoto> => {
    if (!view.current) throw new Error('The camera is not ready');
    // No metadata, and the picture turned upright; it is compressed after.
    const picture = await view.current.takePictureAsync({ quality: 0.9, exif: false, skipProcessing: false, shutterSound: false });
    return { uri: picture.uri };
  };
  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing={position}
      flash="off"
      mode="picture"
      active
      onCameraReady={() => (cameraRef.current = { takePhoto })}
      onMountError={() => (cameraRef.current = null)}
    />
  );
}
