/** A picture to attach to a share: its bytes as Base64 and its media type. */
export type SharePicture = { base64: string; mimeType: string };

/** What the system share sheet is given: a title, the message text and an optional picture. */
export type ShareRequest = { title: string; message: string; picture?: SharePicture };

/** How a share ended: through the share sheet, or (a browser without one) with the text copied. */
export type ShareOutcome = 'shared' | 'copied';

/** A picture downloaded for one share, held in a temporary file until `discard` removes it. */
export type TempPicture = SharePicture & { discard: () => Promise<void> };

// The first bytes of each picture format, as they read in Base64.
const SIGNATURES: [prefix: string, mimeType: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * The picture's real media type, read from its first bytes; else the type the server declared
 * when it is a picture's; else JPEG.
 */
export function pictureType(base64: string, declared?: string | null): string {
  const found = SIGNATURES.find(([prefix]) => base64.startsWith(prefix));
  if (found) return found[1];
  const type = declared?.split(';')[0].trim().toLowerCase();
  return type?.startsWith('image/') ? type : 'image/jpeg';
}

/** The picture as a data address ("data:image/png;base64,..."). */
export const dataUrl = (picture: SharePicture) => `data:${picture.mimeType};base64,${picture.base64}`;

/** Base64 of raw bytes (chunked, so a large picture does not overflow the call stack). */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
