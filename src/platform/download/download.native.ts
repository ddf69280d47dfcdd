import { Directory, File, Paths } from 'expo-file-system';
import RNShare from 'react-native-share';

import { PDF_TYPE, type FileShareRequest, type SavedFile } from './download.types';

// Documents saved into the phone's public download folder, each under its own folder there
// ("Tembrio/Invoices"). Where that folder cannot be written (an older Android without the
// storage right) the app's own documents folder takes it, so a converted document is never lost.

export const PUBLIC_DOWNLOADS = 'file:///storage/emulated/0/Download';

function writeInto(root: string, folder: string, name: string, bytes: Uint8Array): SavedFile {
  const file = new File(new Directory(root, ...folder.split('/')), name);
  // The same order always lands on the same path: a new copy replaces the old one.
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
  return { path: file.uri.replace(/^file:\/\//, ''), name };
}

/** Writes the bytes as `folder/name` in the download folder; resolves with the file's path. */
export async function saveDocument(folder: string, name: string, bytes: Uint8Array): Promise<SavedFile> {
  try {
    return writeInto(PUBLIC_DOWNLOADS, folder, name, bytes);
  } catch {
    return writeInto(Paths.document.uri, folder, name, bytes);
  }
}

/** Hands the saved PDF to the apps that can show it; does not wait for them. */
export function openDocument(saved: SavedFile): void {
  RNShare.open({ url: `file://${saved.path}`, type: PDF_TYPE, filename: saved.name, showAppsToView: true, failOnCancel: false }).catch(
    () => undefined,
  );
}

/** Opens the share sheet with the saved file; what happens in the sheet is the user's affair. */
export async function shareDocument(saved: SavedFile, request: FileShareRequest): Promise<void> {
  await RNShare.open({
    title: request.title,
    message: request.message,
    subject: request.subject,
    url: `file://${saved.path}`,
    type: PDF_TYPE,
    filename: saved.name,
    failOnCancel: false,
  }).catch(() => undefined);
}
