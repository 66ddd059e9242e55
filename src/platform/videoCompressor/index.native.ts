/*
 * Hands the clip to react-native-compressor with no options set, passing progress straight
 * through.
 */
import { Video } from "react-native-compressor";

import type { CompressVideo } from "./types";

export const compressVideo: CompressVideo = (path, onProgress) =>
  Video.compress(path, {}, onProgress);
