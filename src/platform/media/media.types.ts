/** How the camera or the gallery is asked for one photo or one video. */
export type CaptureSettings = {
  mediaType: 'photo' | 'video';
  /** Photos are scaled down to fit this box. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of photos, 0 to 1. */
  quality?: number;
  videoQuality?: 'high';
  cameraType?: 'back';
  includeBase64: false;
};

export type MediaAsset = {
  uri: string;
  type: 'image' | 'video';
  fileName: string;
  /** In bytes. */
  fileSize?: number;
  mimeType?: string;
  width?: number;
  height?: number;
  /** Of a video, in milliseconds. */
  duration?: number | null;
  /** Of a video, in bits per second, estimated from its size and duration. */
  bitrate?: number;
};

/** The picker's answer: what was chosen, or that the user cancelled. */
export type PickerResult = { canceled: true; assets: null } | { canceled: false; assets: MediaAsset[] };

/** A file handed to an upload: its address, its name and its media type. */
export type ImageFile = { uri: string; name: string; type?: string };

export type CropRect = { originX: number; originY: number; width: number; height: number };
export type CroppedImage = { uri: string; width: number; height: number };

/** A picker failure that carries a code; its message is shown to the user. */
export class MediaCodedError extends Error {
  constructor(
    public code: string,
    message: string,
  ) {
    super(message);
    this.name = 'MediaCodedError';
  }
}

/** The folder inside the phone's camera folder that saved images go to. */
export const SAVE_FOLDER = 'tembrio-v4';

/** A caller's file name reduced to one path segment, so that it cannot leave the folder. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/^\.+/, '').replace(/[\u0000-\u001f]/g, '');
  return cleaned || 'image';
}

/** Bits per second of a file of `bytes` that plays for `durationMs`. */
export function estimateBitrate(bytes?: number, durationMs?: number | null): number | undefined {
  if (!bytes || !durationMs || durationMs <= 0) return undefined;
  return Math.round((bytes * 8) / (durationMs / 1000));
}
