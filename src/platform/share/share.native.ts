import { File, Paths } from 'expo-file-system';
import RNShare from 'react-native-share';

import { dataUrl, pictureType, type ShareOutcome, type ShareRequest, type TempPicture } from './share.types';

// The system share sheet and the picture it attaches. A picture is downloaded into a file of the
// app's cache and removed by `discard` once the share is done.

let serial = 0;

function remove(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // Already gone: nothing to remove.
  }
}

/** Downloads a picture with a plain GET into a cache file; null unless the server answers 2xx. */
export async function downloadPicture(url: string): Promise<TempPicture | null> {
  serial += 1;
  const file = new File(Paths.cache, `share-${Date.now()}-${serial}`);
  try {
    const saved = await File.downloadFileAsync(url, file, { idempotent: true });
    const base64 = await saved.base64();
    if (!base64) {
      remove(saved);
      return null;
    }
    return { base64, mimeType: pictureType(base64, saved.type), discard: async () => remove(saved) };
  } catch {
    // A refused or broken download may leave a partial file behind.
    remove(file);
    return null;
  }
}

/**
 * Opens the share sheet with the text and, when there is one, the picture attached (React
 * Native's own sheet drops an attachment on Android); resolves when it is done, shared or
 * dismissed, and rejects when it fails.
 */
export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  const picture = request.picture ? { url: dataUrl(request.picture), type: request.picture.mimeType } : {};
  await RNShare.open({ title: request.title, message: request.message, failOnCancel: false, ...picture });
  return 'shared';
}
