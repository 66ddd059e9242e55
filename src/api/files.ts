import { IMAGE_URL } from "./settings";

/** Folders of the object storage, by kind of stored file. */
export const FILE_FOLDERS = {
  employerProfile: "employer/profile/",
  employeeProfile: "employee/profile/",
  document: "employee/document/",
  portfolio: "employee/portfolio/",
  screenshot: "employee/screenshots/",
  icon: "icons/",
} as const;

export type FileKind = keyof typeof FILE_FOLDERS;

/** The address of a stored file; the name is encoded so that it stays inside its folder. */
export function fileUrl(kind: FileKind, name: string): string {
  return IMAGE_URL + FILE_FOLDERS[kind] + encodeURIComponent(name);
}
