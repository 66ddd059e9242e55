import type { FilePart } from "@/api/request";

/** Appends one picked file to a multipart form under `key`, sent under the part's `name`. */
export type AppendFilePart = (form: FormData, key: string, part: FilePart) => Promise<void>;
