import { plainClient } from '../../api/http';
import { setClipboardText } from '../clipboard/clipboard';
import { bytesToBase64, pictureType, type ShareOutcome, type ShareRequest, type TempPicture } from './share.types';

// Web stand-in of the system share sheet: the Web Share API when the browser has it (with the
// picture as a file when it can take files), else the message is copied to the clipboard. A
// picture is downloaded into memory, which stands in for the app's cache folder; `shareProbe`
// keeps what was shared and which downloaded pictures are still held, for tests and journeys.

export const shareProbe = {
  shared: [] as ShareRequest[],
  /** Downloaded pictures not discarded yet. */
  held: 0,
  reset() {
    this.shared = [];
    this.held = 0;
  },
};

const DOWNLOAD_TIMEOUT_MS = 20000;

/** Downloads a picture with a plain GET; null unless the server answers 200 with a body. */
export async function downloadPicture(url: string): Promise<TempPicture | null> {
  try {
    // Another status than 2xx rejects, and returns null below.
    const reply = await plainClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: DOWNLOAD_TIMEOUT_MS });
    if (reply.status !== 200 || reply.data.byteLength === 0) return null;
    const base64 = bytesToBase64(new Uint8Array(reply.data));
    const declared = reply.headers['content-type'];
    shareProbe.held += 1;
    let discarded = false;
    return {
      base64,
      mimeType: pictureType(base64, typeof declared === 'string' ? declared : undefined),
      discard: async () => {
        if (discarded) return;
        discarded = true;
        shareProbe.held -= 1;
      },
    };
  } catch {
    return null;
  }
}

type WebShareNavigator = {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

function pictureFile(picture: NonNullable<ShareRequest['picture']>): File | undefined {
  if (typeof File === 'undefined') return undefined;
  const bytes = Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0));
  const extension = picture.mimeType.split('/')[1] ?? 'jpeg';
  return new File([bytes], `produk.${extension}`, { type: picture.mimeType });
}

/**
 * Opens the share sheet; resolves when it is done (shared or cancelled) with "shared", or with
 * "copied" when the browser has no share sheet and the text went to the clipboard; rejects when it fails.
 */
export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  shareProbe.shared.push(request);
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
  if (typeof nav.share === 'function') {
    const file = request.picture ? pictureFile(request.picture) : undefined;
    const files = file && nav.canShare?.({ files: [file] }) ? [file] : undefined;
    await nav.share({ title: request.title, text: request.message, ...(files ? { files } : {}) });
    return 'shared';
  }
  await setClipboardText(request.message);
  return 'copied';
}
