/** What a stored file is, by its name's extension: a picture, a PDF, or another file. */
export type DocumentKind = "image" | "pdf" | "file";

const PICTURES = new Set(["jpg", "jpeg", "png", "gif", "webp", "bmp"]);

/** The file's name: the address's last path segment, decoded. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? "";
  const name = path.slice(path.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function documentKind(address: string): DocumentKind {
  const name = fileNameOf(address);
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  if (PICTURES.has(extension)) return "image";
  return extension === "pdf" ? "pdf" : "file";
}
