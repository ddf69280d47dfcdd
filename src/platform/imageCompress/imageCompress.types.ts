/** A compressed picture: the address of its file and its media type. */
export type CompressedImage = { uri: string; type: string };

/** Pictures are kept within this box and written as JPEG of this quality. */
export const COMPRESS_BOX = 1280;
export const COMPRESS_QUALITY = 0.7;

/** The size that keeps a picture of `width` × `height` within the box, its sides in proportion. */
export function fitInBox(width: number, height: number, box = COMPRESS_BOX): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const ratio = Math.min(1, box / width, box / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}
