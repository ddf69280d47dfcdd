import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { Platform } from 'react-native';

import { config } from '../api/config';
import { plainClient } from '../api/http';
import * as media from '../platform/media/media';
import type { CaptureSettings, CroppedImage, ImageFile, PickerResult } from '../platform/media/media.types';

/** "video" asks for a video; any other kind (callers pass "foto") for a photo. */
export type MediaKind = string;

/** What the camera and the gallery answer: never a thrown failure. */
export type MediaResult = { error: boolean; data: PickerResult | string | null };

/** 18 MB: a larger video is refused; photos have no limit. */
export const VIDEO_SIZE_LIMIT = 18874368;

export const REMOVE_BG_PATH = '/api/v1/remove-image-bg';

const PHOTO_BOX = { maxWidth: 1280, maxHeight: 1280 };

export const CAPTURE: Record<'camera' | 'gallery', Record<'photo' | 'video', CaptureSettings>> = {
  camera: {
    photo: { mediaType: 'photo', cameraType: 'back', ...PHOTO_BOX, quality: 0.5, includeBase64: false },
    video: { mediaType: 'video', cameraType: 'back', videoQuality: 'high', includeBase64: false },
  },
  gallery: {
    photo: { mediaType: 'photo', ...PHOTO_BOX, includeBase64: false },
    video: { mediaType: 'video', videoQuality: 'high', includeBase64: false },
  },
};

const kindOf = (kind: MediaKind) => (kind === 'video' ? 'video' : 'photo');

function tooLarge(kind: MediaKind, result: PickerResult): boolean {
  return kind === 'video' && (result.assets?.[0]?.fileSize ?? 0) > VIDEO_SIZE_LIMIT;
}

// A failure that carries a code is the picker's own and is shown; anything else only answers.
function failure(error: unknown): MediaResult {
  const e = error as { code?: unknown; message?: unknown };
  const message = typeof e?.message === 'string' ? e.message : String(error);
  if (e && typeof e.code === 'string' && e.code) media.showAlert(message);
  return { error: true, data: message };
}

export async function openCamera(kind: MediaKind): Promise<MediaResult> {
  try {
    let granted = await media.getCameraPermission();
    if (!granted) granted = await media.requestCameraPermission();
    if (!granted) {
      media.showAlert('Oops, Camera permission denied');
      return { error: true, data: 'permission' };
    }
    const result = await media.launchCamera(CAPTURE.camera[kindOf(kind)]);
    if (tooLarge(kind, result)) {
      media.showAlert('Oops, file size lebih dari 18MB');
      return { error: false, data: null };
    }
    return { error: false, data: result };
  } catch (error) {
    return failure(error);
  }
}

export async function openGallery(kind: MediaKind): Promise<MediaResult> {
  try {
    const granted = await media.requestLibraryPermission();
    if (!granted && Platform.OS === 'ios') {
      media.showAlert('Oops, Library permission denied');
      return { error: true, data: 'permission' };
    }
    const result = await media.launchGallery(CAPTURE.gallery[kindOf(kind)]);
    if (tooLarge(kind, result)) {
      media.showAlert('Oops, file size lebih dari 18MB');
      return { error: true, data: null };
    }
    return { error: false, data: result };
  } catch (error) {
    return failure(error);
  }
}

/** A backend file path ("/private/files/x.jpg", "/files/x.jpg") as a full image address. */
export function imageRenderUrl(path?: string | null): string {
  if (!path) return '';
  const p = path.replace('/private', '');
  return p.includes('http') ? p : `${config.FRAPE_API_URL}${p}`;
}

export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return media.getImageSize(uri);
}

/** The identity-card band of a photo: 48% of its width, as high as it is wide, centred in the picture. */
export function idCardRect(width: number, height: number) {
  const band = width - 0.52 * width;
  const bandHeight = Math.min(width, height);
  return { originX: (width - band) / 2, originY: (height - bandHeight) / 2, width: band, height: bandHeight };
}

export async function cropIDCard(uri: string): Promise<CroppedImage> {
  const { width, height } = await getImageSize(uri);
  return media.cropImage(uri, idCardRect(width, height));
}

/** Posts the image as the multipart field "image" and saves the reply's bytes in the camera folder. */
export async function downloadImage(url: string, fileName: string, image: ImageFile, headers: Record<string, string>): Promise<string> {
  try {
    const form = new FormData();
    await media.appendFile(form, 'image', image);
    const reply = await plainClient.post<ArrayBuffer>(url, form, { headers, responseType: 'arraybuffer' });
    return await media.saveToCameraFolder(reply.data, fileName);
  } catch (error) {
    const cause = error instanceof Error ? error.message : String(error);
    throw new Error(`Image download failed: ${cause}`);
  }
}

export function removeImageBg(image: ImageFile): Promise<string> {
  const fileName = `${image.name}-${format(new Date(), 'dd LLL yyyy HHmmss', { locale: id })}.jpeg`;
  return downloadImage(`${config.REMOVE_BG_API_URL}${REMOVE_BG_PATH}`, fileName, image, {
    'Content-Type': 'multipart/form-data',
    Authorization: `Basic ${config.REMOVE_BG_CREDENTIAL}`,
  });
}
