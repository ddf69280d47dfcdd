import type { CompressedVideo } from './videoCompress.types';

// Web stand-in: a browser has no video encoder to call, so the video is handed on as it came,
// with its own media type. The calls are kept in `videoCompressProbe` for the journeys.

export type VideoCompressProbe = { passed: { from: string; type: string }[] };

const g = globalThis as { __tembrioVideoCompress?: VideoCompressProbe };
export const videoCompressProbe: VideoCompressProbe = (g.__tembrioVideoCompress ??= { passed: [] });

export async function compressVideo(uri: string, type = 'video/mp4'): Promise<CompressedVideo> {
  videoCompressProbe.passed.push({ from: uri.slice(0, 64), type });
  return { uri, type };
}
