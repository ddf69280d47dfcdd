import { COMPRESS_QUALITY, fitInBox, type CompressedImage } from './imageCompress.types';

// Web stand-in: a canvas scales the picture into the box and encodes it again as JPEG; the result
// is an object address of the new bytes. What was compressed is kept in `compressProbe`.

export type CompressProbe = { compressed: { from: string; bytes: number }[]; fail?: boolean };

const g = globalThis as { __tembrioCompress?: CompressProbe };
export const compressProbe: CompressProbe = (g.__tembrioCompress ??= { compressed: [] });

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be read'));
    img.src = src;
  });
}

export async function compressImage(uri: string): Promise<CompressedImage> {
  if (compressProbe.fail) throw new Error('Compression failed');
  if (typeof document === 'undefined') throw new Error('No canvas in this environment');
  const img = await loadImage(uri);
  const { width, height } = fitInBox(img.naturalWidth, img.naturalHeight);
  if (!width) throw new Error('The picture has no size');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(img, 0, 0, width, height);
  const blob = await new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The picture cannot be encoded'))), 'image/jpeg', COMPRESS_QUALITY);
  });
  compressProbe.compressed.push({ from: uri.slice(0, 64), bytes: blob.size });
  return { uri: URL.createObjectURL(blob), type: 'image/jpeg' };
}
