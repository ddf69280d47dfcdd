import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraComponentProps, CameraPermissionStatus, TakenPhoto } from './camera.types';

// Web stand-in of the camera view: the browser's camera in a <video> when the page may use one,
// its current picture drawn onto a canvas for a photo; without a camera, a file input (asking the
// phone's camera where the browser offers it) stands in for the capture. `cameraProbe` tells the
// tests which of the two is in use.

export type CameraProbe = { mode: 'none' | 'stream' | 'file' };
const g = globalThis as { __tembrioCamera?: CameraProbe };
export const cameraProbe: CameraProbe = (g.__tembrioCamera ??= { mode: 'none' });

const hasDocument = () => typeof document !== 'undefined';

// A page asks for the camera when it opens the stream, and the file input needs no permission.
export async function checkCameraPermission(): Promise<boolean> {
  return true;
}

export async function askCameraPermission(): Promise<CameraPermissionStatus> {
  return 'authorized';
}

export async function openAppSettings(): Promise<void> {}

function chooseImage(): Promise<TakenPhoto> {
  return new Promise((resolve, reject) => {
    if (!hasDocument()) {
      reject(new Error('No file chooser in this environment'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null | undefined) => {
      input.remove();
      resolve(file ? { uri: URL.createObjectURL(file) } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function snapshot(video: HTMLVideoElement): Promise<TakenPhoto> {
  return new Promise((resolve, reject) => {
    if (!video.videoWidth) {
      reject(new Error('The camera shows no picture yet'));
      return;
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    canvas.toBlob((blob) => (blob ? resolve({ uri: URL.createObjectURL(blob) }) : reject(new Error('Unable to encode the photo'))), 'image/jpeg', 0.9);
  });
}

/** The live camera filling its parent, bound to `cameraRef`; a file input when there is none. */
export function CameraComponent({ cameraRef, position }: CameraComponentProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    let alive = true;
    let opened: MediaStream | null = null;
    const fallBackToFile = () => {
      cameraProbe.mode = 'file';
      cameraRef.current = { takePhoto: chooseImage };
    };
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) fallBackToFile();
    else {
      media.getUserMedia({ video: { facingMode: position === 'back' ? 'environment' : 'user' }, audio: false }).then(
        (s) => {
          if (!alive) return s.getTracks().forEach((t) => t.stop());
          opened = s;
          cameraProbe.mode = 'stream';
          setStream(s);
          cameraRef.current = { takePhoto: () => (video.current ? snapshot(video.current) : Promise.reject(new Error('No camera view'))) };
        },
        () => alive && fallBackToFile(),
      );
    }
    return () => {
      alive = false;
      opened?.getTracks().forEach((t) => t.stop());
      cameraRef.current = null;
      cameraProbe.mode = 'none';
    };
  }, [cameraRef, position]);

  const bindVideo = useCallback(
    (element: HTMLVideoElement | null) => {
      video.current = element;
      if (element && stream) element.srcObject = stream;
    },
    [stream],
  );

  if (!stream) return <View style={StyleSheet.absoluteFill} testID="camera.view.empty" />;
  return (
    <video
      ref={bindVideo}
      autoPlay
      playsInline
      muted
      data-testid="camera.view.live"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
