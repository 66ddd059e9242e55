import type { AppendFilePart } from "./types";

/** The browser's pickers hand over picked files as blob: or data: addresses. */
const PICKED_FILE = /^(blob|data):/i;

// A browser form sends only Blobs as files: read the picked file and send it with the part's
// name and type.
export const appendFilePart: AppendFilePart = async (form, key, part) => {
  if (!PICKED_FILE.test(part.uri)) throw new Error("The picked file could not be read.");
  const blob = await (await fetch(part.uri)).blob();
  form.append(key, blob.slice(0, blob.size, part.type), part.name);
};
