/*
 * Runs the phone's pickers, and crops and saves images. Both launch functions go through launch,
 * which turns the settings into picker options, opens the camera or the gallery and sends each
 * picked asset to videoAsset or fitPhoto, so callers get one MediaAsset shape. Launching asks for
 * no permission itself; the request functions do that separately. Saving is a path of its own:
 * bytes go to a cache file, from there into the media library, and the cache file is removed.
 * Nothing is remembered between calls.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Album, Asset, requestPermissionsAsync as requestSavePermission } from 'expo-media-library';
import { Alert, Image } from 'react-native';

import {
  estimateBitrate,
  MediaCodedError,
  safeFileName,
  SAVE_FOLDER,
  type CaptureSettings,
  type CropRect,
  type CroppedImage,
  type ImageFile,
  type MediaAsset,
  type PickerResult,
} from './media.types';

// Android: the camera and the gallery through the system pickers, crops and scaling through the
// image manipulator, saved images through the media library.

export async function getCameraPermission(): Promise<boolean> {
  return (await Picker.getCameraPermissionsAsync()).granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await Picker.requestCameraPermissionsAsync()).granted;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await Picker.requestMediaLibraryPermissionsAsync()).granted;
}

export function showAlert(message: string): void {
  Alert.alert(message);
}

/**
 * Settings that don't apply to the chosen media type are left undefined, so the picker falls back
 * on its own default: JPEG quality goes along only for photos, the high video quality only for
 * videos.
 */
function options(settings: CaptureSettings): Picker.ImagePickerOptions {
  const video = settings.mediaType === 'video';
  return {
    mediaTypes: video ? ['videos'] : ['images'],
    quality: video ? undefined : settings.quality,
    videoQuality: video && settings.videoQuality === 'high' ? Picker.UIImagePickerControllerQualityType.High : undefined,
    cameraType: settings.cameraType === 'back' ? Picker.CameraType.back : undefined,
    base64: false,
    allowsMultipleSelection: false,
  };
}

// The system pickers cannot bound a photo's size: a larger one is scaled down here.
async function fitPhoto(asset: Picker.ImagePickerAsset, settings: CaptureSettings): Promise<MediaAsset> {
  const base: MediaAsset = {
    uri: asset.uri,
    type: 'image',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
  };
  // A bound that is not given falls back to the photo's own side, which makes its quotient 1, so
  // it limits nothing.
  const maxW = settings.maxWidth ?? asset.width;
  const maxH = settings.maxHeight ?? asset.height;
  // The tighter side decides and both sides shrink by the same factor. A 4000 x 3000 photo in a
  // 1000 x 1000 box gives min(1, 0.25, 0.33) = 0.25, hence 1000 x 750. The 1 keeps small photos
  // from being enlarged.
  const ratio = Math.min(1, maxW / asset.width, maxH / asset.height);
  // A photo that fits keeps its own file, format and size; only a scaled one is encoded anew as
  // JPEG.
  if (ratio >= 1) return base;
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * ratio), height: Math.round(asset.height * ratio) })
    .renderAsync();
  const saved = await image.saveAsync({ compress: settings.quality ?? 1, format: SaveFormat.JPEG });
  // The scaled copy is another file, so its address, sides, media type and byte size replace those
  // of the picked one.
  return { ...base, uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg', fileSize: new File(saved.uri).size };
}

/**
 * The bitrate follows from size and duration: 5,000,000 bytes over 10,000 ms give 4,000,000 bits
 * per second. It stays undefined when either is missing or zero.
 */
function videoAsset(asset: Picker.ImagePickerAsset): MediaAsset {
  return {
    uri: asset.uri,
    type: 'video',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'video.mp4',
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
    duration: asset.duration,
    bitrate: estimateBitrate(asset.fileSize, asset.duration),
  };
}

async function launch(settings: CaptureSettings, camera: boolean): Promise<PickerResult> {
  let result: Picker.ImagePickerResult;
  try {
    // The await has to stay inside the try: a returned but unawaited promise would reject past the
    // catch below.
    result = camera ? await Picker.launchCameraAsync(options(settings)) : await Picker.launchImageLibraryAsync(options(settings));
  } catch (error) {
    const e = error as { code?: unknown; message?: unknown };
    // Only an error with a text code becomes a MediaCodedError, with the code standing in for a
    // missing message. Others are rethrown unchanged.
    if (typeof e?.code === 'string') throw new MediaCodedError(e.code, String(e.message ?? e.code));
    throw error;
  }
  if (result.canceled) return { canceled: true, assets: null };
  // Results keep the picker's order, and one photo that fails to scale rejects the whole launch.
  // The asset's own type is checked too, so a video never reaches the photo scaling.
  const assets = await Promise.all(
    result.assets.map((a) => (settings.mediaType === 'video' || a.type === 'video' ? videoAsset(a) : fitPhoto(a, settings))),
  );
  return { canceled: false, assets };
}

export function launchCamera(settings: CaptureSettings): Promise<PickerResult> {
  return launch(settings, true);
}

export function launchGallery(settings: CaptureSettings): Promise<PickerResult> {
  return launch(settings, false);
}

export async function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  const { width, height } = await Image.getSize(uri);
  return { width, height };
}

export async function cropImage(uri: string, rect: CropRect): Promise<CroppedImage> {
  const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Adds the file to a multipart form under `field`; React Native's form reads it from its address. */
export async function appendFile(form: FormData, field: string, image: ImageFile): Promise<void> {
  // The cast only satisfies the type checker, which expects a Blob here.
  form.append(field, { uri: image.uri, name: image.name, type: image.type ?? 'image/jpeg' } as unknown as Blob);
}

/**
 * Writes the bytes to a file of that name and hands it to the media library's album of the app.
 * Android 10 and later keep an album made by an app under Pictures/; an album that already lives in
 * DCIM/ (made by an earlier release) is used as it is.
 */
export async function saveToCameraFolder(bytes: ArrayBuffer, fileName: string): Promise<string> {
  // The argument asks for write access only, which is enough to add an image.
  const permission = await requestSavePermission(true);
  if (!permission.granted) throw new Error('Media library permission denied');
  const local = new File(Paths.cache, safeFileName(fileName));
  // A file of the same name may remain from an interrupted save, and create() fails on an existing
  // file.
  if (local.exists) local.delete();
  local.create();
  local.write(new Uint8Array(bytes));
  try {
    const album = await Album.get(SAVE_FOLDER);
    if (album) {
      const asset = await Asset.create(local.uri, album);
      return await asset.getUri();
    }
    const asset = await Asset.create(local.uri);
    // With no album yet, the asset is created first, because the album is made from it; the last
    // argument moves the asset in instead of copying it.
    const created = await Album.create(SAVE_FOLDER, [asset], true);
    // The move can change the asset's address, so it is read again through the album, with the
    // first asset as the fallback if the album lists none.
    const [moved] = await created.getAssets();
    return await (moved ?? asset).getUri();
  } finally {
    // Runs after success and failure alike, so the cache copy doesn't outlive the save.
    if (local.exists) local.delete();
  }
}
