import type { PickedDocument } from "@/platform/documentPicker/types";

/** A picked file as the picker reports one. */
export function fakeDocument(name: string, type = "application/pdf"): PickedDocument {
  return { uri: `file:///picked/${name}`, name, type, size: 2048, details: { name } };
}

export const documentPicker = {
  pick: jest.fn(async () => fakeDocument("resume.pdf")),
  view: jest.fn(async () => undefined),
};
