import type { CompressVideo } from "./types";

// The browser stand-in sends the clip as recorded, reporting progress as a compressor would.
export const compressVideo: CompressVideo = async (path, onProgress) => {
  onProgress(0.5);
  onProgress(1);
  return path;
};
