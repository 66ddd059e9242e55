/** Hands the file back as it is, after a first progress report; tests may answer otherwise. */
export const compressVideo = jest.fn(
  async (path: string, onProgress: (fraction: number) => void) => {
    onProgress(0.999);
    return `${path}.compressed.mp4`;
  },
);
