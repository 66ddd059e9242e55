import { cacheDirectory, deleteAsync } from "expo-file-system/legacy";

import type { Files } from "./types";

export const files: Files = {
  deleteCached: (uri) => {
    if (!cacheDirectory || !uri.startsWith(cacheDirectory)) return;
    // The cache is the system's to clear as well; a file left there does no harm.
    deleteAsync(uri, { idempotent: true }).catch(() => {});
  },
};
