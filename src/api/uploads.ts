import type { FilePart } from "@/platform/fileParts/types";

import { isText } from "./replyChecks";
import { request } from "./request";
import type { ApiReply, UploadedFiles } from "./types";

/** The file types the server stores, with the extension each is sent under. */
export const UPLOAD_EXTENSIONS: ReadonlyMap<string, string> = new Map([
  ["image/jpeg", "jpg"],
  ["image/jpg", "jpg"],
  ["image/png", "png"],
  ["application/pdf", "pdf"],
  ["application/msword", "doc"],
  ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "docx"],
  ["application/vnd.ms-powerpoint", "ppt"],
  ["application/vnd.openxmlformats-officedocument.presentationml.presentation", "pptx"],
]);

/** A file as a picker reports it; its own name is never sent. */
export type PickedFile = { uri: string; type?: string | null };

/** Refuses a file whose type the server does not store; nothing has been sent. */
export class UnsupportedFileTypeError extends Error {
  constructor(readonly type: string) {
    const kinds = [...new Set(UPLOAD_EXTENSIONS.values())].map((kind) => kind.toUpperCase());
    super(`Only these files can be uploaded: ${kinds.join(", ")}.`);
    this.name = "UnsupportedFileTypeError";
  }
}

function mediaType(type: string | null | undefined): string {
  return (type ?? "").split(";")[0]!.trim().toLowerCase();
}

/**
 * The part an upload sends for a picked file: named by the time in milliseconds and the
 * extension of its type. Throws `UnsupportedFileTypeError` for a type outside the list.
 */
export function uploadPart(file: PickedFile, now: number = Date.now()): FilePart {
  const type = mediaType(file.type);
  const extension = UPLOAD_EXTENSIONS.get(type);
  if (!extension) throw new UnsupportedFileTypeError(type);
  return { uri: file.uri, type, name: `${now}.${extension}` };
}

/**
 * The name the server stored each sent file under, keyed as the caller keys the files in the order
 * they were sent; none when an accepted upload lacks a name for any of them, for a record filed
 * without its file's name would point at nothing.
 */
export function storedNames<Key extends string>(
  reply: ApiReply<UploadedFiles>,
  files: readonly Key[],
): Record<Key, string> | undefined {
  const names: unknown = reply.data?.names;
  if (!Array.isArray(names)) return undefined;
  const stored: Partial<Record<Key, string>> = {};
  for (const [index, file] of files.entries()) {
    const name: unknown = names[index];
    if (!isText(name)) return undefined;
    stored[file] = name;
  }
  return stored as Record<Key, string>;
}

/** "employer" or "employee": the signed-in user's role, lower-cased. */
export type UploadUserType = "employer" | "employee";

type OneFileUpload = { token: string; user_type: UploadUserType };

function uploadOne(
  kind: "profile" | "portfolio",
  { token, user_type }: OneFileUpload,
  file: PickedFile,
) {
  const part = uploadPart(file);
  return request<UploadedFiles>("POST", "upload", {
    token,
    body: { form: "multipart", fields: { "photo[]": part, user_type, type: kind } },
  });
}

async function uploadProfileImage({ photo, ...upload }: OneFileUpload & { photo: PickedFile }) {
  return uploadOne("profile", upload, photo);
}

/** Stores a new profile picture; the first of the answered `names` is then sent as `image`. */
export const uploadEmployerProfileImage = uploadProfileImage;
export const uploadEmployeeProfileImage = uploadProfileImage;

/** Stores a portfolio file; the first of the answered `names` is then sent with the entry. */
export async function uploadPortfolioDocument({
  document,
  ...upload
}: OneFileUpload & { document: PickedFile }) {
  return uploadOne("portfolio", upload, document);
}

/**
 * Stores the identity-card sides that were picked, front first; `names` answer in that order.
 * Each part gets a name of its own (the time in milliseconds, one apart), so that two sides of
 * the same type are never sent under one name.
 */
export async function uploadEmployeeIdCardImages({
  token,
  user_type,
  front_image,
  back_image,
}: {
  token: string;
  user_type: UploadUserType;
  front_image?: PickedFile | null;
  back_image?: PickedFile | null;
}) {
  const now = Date.now();
  const photos = [front_image, back_image]
    .filter((file) => !!file)
    .map((file, index) => uploadPart(file, now + index));
  return request<UploadedFiles>("POST", "upload", {
    token,
    body: { form: "multipart", fields: { user_type, type: "document", "photo[]": photos } },
  });
}

export type IdCardDocument<Side extends "cnic_front" | "cnic_back"> = { name: string; type: Side };

/** Files the stored identity-card pictures with the employee; each side only when given. */
export function updateEmployeeIdCardDocuments({
  token,
  front,
  back,
}: {
  token: string;
  front?: IdCardDocument<"cnic_front"> | null;
  back?: IdCardDocument<"cnic_back"> | null;
}) {
  const documents = [front, back].flatMap((side) =>
    side ? [JSON.stringify({ name: side.name, type: side.type })] : [],
  );
  return request("POST", "employee/employeeDocument", {
    token,
    body: { form: "multipart", fields: { "documents[]": documents } },
  });
}
