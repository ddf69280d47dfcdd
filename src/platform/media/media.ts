/*
 * Gives the browser the same picker, crop and save functions as the phone. A launch waits for
 * chooseFile, then turns the file into an asset through photoAsset or videoAsset; no file means a
 * cancelled result. Pictures pass through loadImage and canvasBlob, which wrap browser callbacks
 * in promises. Assets and crops are handed out as object URLs that stay valid until revoked or the
 * page goes away, and this code doesn't revoke those it returns. Alerts and saves are also
 * recorded in one shared probe.
 */
import { Alert } from 'react-native';

import {
  estimateBitrate,
  safeFileName,
  SAVE_FOLDER,
  type CaptureSettings,
  type CropRect,
  type CroppedImage,
  type ImageFile,
  type MediaAsset,
  type PickerResult,
} from './media.types';

// Web stand-in of the camera, the photo library and the camera folder: a file input stands in
// for both pickers (with `capture` for the camera), a canvas scales and crops photos, and a saved
// image becomes a browser download. What was shown and saved is kept in `mediaProbe` for the
// browser journeys and the tests.

export type MediaProbe = { alerts: string[]; saved: { path: string; size: number; type: string }[] };

/**
 * The probe hangs on globalThis, so a second evaluation of this module picks up the same record,
 * and code outside the module can read it.
 */
const g = globalThis as { __tembrioMedia?: MediaProbe };
export const mediaProbe: MediaProbe = (g.__tembrioMedia ??= { alerts: [], saved: [] });

const hasDocument = () => typeof document !== 'undefined';

// A file input needs no permission; the browser asks for the camera itself when it opens one.
export async function getCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

/** React Native's Alert does nothing in a browser: the page's own alert stands in. */
export function showAlert(message: string): void {
  // Recorded before it is shown, since the browser's alert blocks until it is dismissed.
  mediaProbe.alerts.push(message);
  const w = globalThis as { alert?: (text: string) => void };
  if (hasDocument() && typeof w.alert === 'function') w.alert(message);
  else Alert.alert(message);
}

/**
 * Resolves with the first chosen file, or with null when the user cancels. Without a document it
 * rejects, so a missing environment isn't mistaken for a cancel.
 */
function chooseFile(settings: CaptureSettings, camera: boolean): Promise<File | null> {
  return new Promise((resolve, reject) => {
    if (!hasDocument()) {
      reject(new Error('No file chooser in this environment'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = settings.mediaType === 'video' ? 'video/*' : 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', camera ? 'media.camera.input' : 'media.gallery.input');
    // The first event wins: a later one finds the flag set and neither removes the input nor
    // answers again.
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // The input is put in the page, though hidden, so that it can be found by its test id while
    // the choice is open.
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    // The address is cut to 64 characters because a data URL would put the whole picture into the
    // message.
    img.onerror = () => reject(new Error(`Unable to load image ${src.slice(0, 64)}`));
    // Set after both handlers, so neither outcome can be missed.
    img.src = src;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null instead of throwing; that becomes a rejection here.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Unable to encode image'))), type, quality);
  });
}

/**
 * Swaps the last extension: "a.b.png" becomes "a.b.jpg", and "photo" without one becomes
 * "photo.jpg".
 */
const jpegName = (name: string) => name.replace(/\.[^.]*$/, '') + '.jpg';

/**
 * Even a photo that fits its box is redrawn, so the result is a JPEG whichever drawable format
 * came in.
 */
async function photoAsset(file: File, settings: CaptureSettings): Promise<MediaAsset> {
  const original = URL.createObjectURL(file);
  try {
    const img = await loadImage(original);
    const maxW = settings.maxWidth ?? img.naturalWidth;
    const maxH = settings.maxHeight ?? img.naturalHeight;
    // For a 3000 x 2000 picture with only maxWidth 1500, the quotients are 0.5 and 1, so the ratio
    // is 0.5 and the canvas 1500 x 1000. Capping at 1 prevents enlarging.
    const ratio = Math.min(1, maxW / img.naturalWidth, maxH / img.naturalHeight);
    const width = Math.round(img.naturalWidth * ratio);
    const height = Math.round(img.naturalHeight * ratio);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(img, 0, 0, width, height);
    const blob = await canvasBlob(canvas, 'image/jpeg', settings.quality ?? 1);
    // Released only once the encoding has succeeded: if loading or encoding fails, the catch below
    // hands out this same address.
    URL.revokeObjectURL(original);
    const uri = URL.createObjectURL(blob);
    return { uri, type: 'image', fileName: jpegName(file.name), fileSize: blob.size, mimeType: 'image/jpeg', width, height };
  } catch {
    // A picture the browser cannot draw is handed on as it came.
    return { uri: original, type: 'image', fileName: file.name, fileSize: file.size, mimeType: file.type || undefined };
  }
}

/**
 * Answers in milliseconds, or null when the duration can't be learned. It never rejects, so an
 * unreadable video is still handed on, without duration or bitrate.
 */
function videoDuration(uri: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (ms: number | null) => {
      clearTimeout(timer);
      resolve(ms);
    };
    // Some files fire neither event; after three seconds the launch goes on without a duration.
    const timer = setTimeout(() => done(null), 3000);
    video.preload = 'metadata';
    // The element counts in seconds and may report Infinity or NaN, which become null. A duration
    // of 2.5 is answered as 2500.
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null);
    video.onerror = () => done(null);
    video.src = uri;
  });
}

async function videoAsset(file: File): Promise<MediaAsset> {
  const uri = URL.createObjectURL(file);
  const duration = await videoDuration(uri);
  return {
    uri,
    type: 'video',
    fileName: file.name,
    fileSize: file.size,
    mimeType: file.type || undefined,
    duration,
    bitrate: estimateBitrate(file.size, duration),
  };
}

async function launch(settings: CaptureSettings, camera: boolean): Promise<PickerResult> {
  const file = await chooseFile(settings, camera);
  if (!file) return { canceled: true, assets: null };
  // The requested media type decides the path, not the file's own type.
  const asset = settings.mediaType === 'video' ? await videoAsset(file) : await photoAsset(file, settings);
  return { canceled: false, assets: [asset] };
}

export function launchCamera(settings: CaptureSettings): Promise<PickerResult> {
  return launch(settings, true);
}

export function launchGallery(settings: CaptureSettings): Promise<PickerResult> {
  return launch(settings, false);
}

export async function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  const img = await loadImage(uri);
  return { width: img.naturalWidth, height: img.naturalHeight };
}

export async function cropImage(uri: string, rect: CropRect): Promise<CroppedImage> {
  const img = await loadImage(uri);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(rect.width);
  canvas.height = Math.round(rect.height);
  // The canvas has whole pixels while the source rectangle may not: a width of 100.6 is drawn onto
  // 101 pixels, stretched very slightly to fill it.
  canvas.getContext('2d')?.drawImage(img, rect.originX, rect.originY, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
  const blob = await canvasBlob(canvas, 'image/jpeg', 1);
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

/** Adds the file to a multipart form under `field`. */
export async function appendFile(form: FormData, field: string, image: ImageFile): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  // The blob's own type wins; the caller's type is used only when the fetched blob has none.
  form.append(field, image.type && !blob.type ? new Blob([blob], { type: image.type }) : blob, image.name);
}

/**
 * Goes by the last extension in any case, so "a.PNG" is image/png; other names, also those without
 * an extension, count as JPEG.
 */
const typeOfName = (name: string) => {
  const ext = name.split('.').pop()?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
};

/** Saves the bytes as a browser download and answers the path it stands for. */
export async function saveToCameraFolder(bytes: ArrayBuffer, fileName: string): Promise<string> {
  const name = safeFileName(fileName);
  const type = typeOfName(name);
  const path = `DCIM/${SAVE_FOLDER}/${name}`;
  if (hasDocument()) {
    const url = URL.createObjectURL(new Blob([bytes], { type }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The click only starts the download, so the address is kept for ten seconds for the browser
    // to read from.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  // Recorded without a document too, so a save can be checked where no download is possible.
  mediaProbe.saved.push({ path, size: bytes.byteLength, type });
  return path;
}
