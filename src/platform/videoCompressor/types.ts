/** Compresses a local video with default settings; answers the compressed file's address. */
export type CompressVideo = (
  path: string,
  onProgress: (fraction: number) => void,
) => Promise<string>;
