import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { COMPRESS_QUALITY, fitInBox, type CompressedImage } from './imageCompress.types';

// Android: the image manipulator scales a picture into the box and writes it again as JPEG.

export async function compressImage(uri: string): Promise<CompressedImage> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitInBox(source.width, source.height);
  const context = ImageManipulator.manipulate(uri);
  if (size.width && (size.width < source.width || size.height < source.height)) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: COMPRESS_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, type: 'image/jpeg' };
}
