/** A video ready for upload: the address of its file and its media type. */
export type CompressedVideo = { uri: string; type: string };
