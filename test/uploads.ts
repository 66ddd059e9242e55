// Uploads the server accepted without naming a stored file for each file sent: the reply holds the
// fields the upload answers (`status`, `message`, `data.names`), its names missing, short or not
// text.
const accepted = (data: unknown) => ({ status: "SUCCESS", message: "Files uploaded", data });

/** Accepted uploads that name no file at all: the one file sent, or the first of several. */
export const UNNAMED_UPLOADS: [string, ReturnType<typeof accepted>][] = [
  ["no names", accepted({})],
  ["an empty list of names", accepted({ names: [] })],
  ["a first name that is not text", accepted({ names: [17, "1700second.jpg"] })],
  ["an empty first name", accepted({ names: ["", "1700second.jpg"] })],
];

/** An accepted upload of two files that names only one. */
export const ONE_NAME_FOR_TWO: [string, ReturnType<typeof accepted>] = [
  "one name for two files",
  accepted({ names: ["1700first.jpg"] }),
];
