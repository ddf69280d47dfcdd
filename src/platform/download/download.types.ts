/** A saved document: where it lies and the name it carries. */
export type SavedFile = { path: string; name: string };

/** What the share sheet shows beside a shared file. */
export type FileShareRequest = { title: string; message: string; subject: string };

export const PDF_TYPE = 'application/pdf';

/** Whether the bytes are a PDF file (they begin with "%PDF"). */
export function isPdf(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46;
}
