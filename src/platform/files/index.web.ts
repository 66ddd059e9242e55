import type { Files } from "./types";

// A browser keeps a picked or recorded file in memory behind its blob: address until the address
// is released.
export const files: Files = {
  deleteCached: (uri) => {
    if (uri.startsWith("blob:")) URL.revokeObjectURL(uri);
  },
};
