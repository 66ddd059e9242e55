/** A file part of a multipart form, as the native pickers describe a file. */
export type FilePart = { uri: string; type: string; name: string };

/** Appends one picked file to a multipart form under `key`, sent under the part's `name`. */
export type AppendFilePart = (form: FormData, key: string, part: FilePart) => Promise<void>;
