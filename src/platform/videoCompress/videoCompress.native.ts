import type { CompressedVideo } from './videoCompress.types';

// Android: no video encoder library is part of this build, so the picked video (already limited
// to 18 MB by the picker) is uploaded as it was recorded. A compressor goes here once one is added
// to the native build; callers already treat its failure as "use the file as it came".

export async function compressVideo(uri: string, type = 'video/mp4'): Promise<CompressedVideo> {
  return { uri, type };
}
