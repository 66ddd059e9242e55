import { cacheDirectory, deleteAsync } from "expo-file-system/legacy";

import type { Files } from "./types";

/**
 * A file's address with iOS's `/private` resolved: `/var` leads to `/private/var`, and the
 * temporary folder is named by the one (`NSTemporaryDirectory()`) where the cache is by the other.
 */
const resolvedPrivate = (uri: string) => uri.replace(/^file:\/\/\/private\//, "file:///");

/**
 * The app's own folders for passing files: its cache and, on iOS, the temporary folder beside it
 * (the container's `tmp/`, where the camera and the video compressor write), which the file
 * system names no constant for.
 */
const OWN_FOLDERS = [cacheDirectory, cacheDirectory?.replace(/\/Library\/Caches\/$/, "/tmp/")]
  .filter((folder): folder is string => !!folder)
  .map(resolvedPrivate)
  .filter((folder, index, folders) => folders.indexOf(folder) === index);

function isOwnFile(uri: string): boolean {
  if (/(^|\/)\.\.(\/|$)/.test(uri)) return false;
  return OWN_FOLDERS.some((folder) => resolvedPrivate(uri).startsWith(folder));
}

export const files: Files = {
  deleteCached: (uri) => {
    if (!isOwnFile(uri)) return;
    // The system clears these folders as well; a file left there does no harm.
    deleteAsync(uri, { idempotent: true }).catch(() => {});
  },
};
