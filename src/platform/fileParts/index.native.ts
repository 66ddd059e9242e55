import type { AppendFilePart } from "./types";

// React Native's FormData sends a { uri, type, name } record as a file part.
export const appendFilePart: AppendFilePart = async (form, key, part) => {
  form.append(key, part as unknown as string);
};
