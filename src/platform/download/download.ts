import { PDF_TYPE, type FileShareRequest, type SavedFile } from './download.types';

// Web stand-in of the phone's download folder: a saved document is held in memory under its
// path, and "opening" it hands the same bytes to the browser as a download with the same name.
// Sharing uses the Web Share API when the browser can share files, else it downloads too.
// `downloadProbe` keeps what was handed out, for tests.

const held = new Map<string, Uint8Array>();

export const downloadProbe = {
  downloaded: [] as string[],
  shared: [] as string[],
  /** The bytes held under a path, if any. */
  file: (path: string) => held.get(path),
  reset() {
    this.downloaded = [];
    this.shared = [];
    held.clear();
  },
};

export const PUBLIC_DOWNLOADS = '/Download';

/** Holds the bytes as `folder/name` of the download folder; resolves with the file's path. */
export async function saveDocument(folder: string, name: string, bytes: Uint8Array): Promise<SavedFile> {
  const path = `${PUBLIC_DOWNLOADS}/${folder}/${name}`;
  held.set(path, bytes);
  return { path, name };
}

function blobOf(saved: SavedFile): Blob | undefined {
  const bytes = held.get(saved.path);
  return bytes ? new Blob([bytes as BlobPart], { type: PDF_TYPE }) : undefined;
}

function download(saved: SavedFile) {
  const blob = blobOf(saved);
  if (!blob) return;
  downloadProbe.downloaded.push(saved.name);
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = saved.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 30000);
}

/** Hands the saved PDF to the browser, which downloads it. */
export function openDocument(saved: SavedFile): void {
  download(saved);
}

type FileShareNavigator = {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

/** Shares the saved file where the browser can share files, else downloads it. */
export async function shareDocument(saved: SavedFile, request: FileShareRequest): Promise<void> {
  downloadProbe.shared.push(saved.name);
  const blob = blobOf(saved);
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as FileShareNavigator;
  if (blob && typeof File !== 'undefined' && typeof nav.share === 'function') {
    const file = new File([blob], saved.name, { type: PDF_TYPE });
    if (nav.canShare?.({ files: [file] })) {
      // A dismissed sheet rejects; like the phone's sheet, that is the user's choice.
      await nav.share({ title: request.title, text: request.message, files: [file] }).catch(() => undefined);
      return;
    }
  }
  download(saved);
}
