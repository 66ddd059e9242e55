// The same library serves phones and browsers (a file input there); it asks for no permission
// itself: callers check access through `@/platform/permissions` first.
import * as Picker from "expo-document-picker";

import type { DocumentPicker } from "./types";
import { viewFile } from "./viewFile";

export type { DocumentPicker, PickedDocument } from "./types";

export const documentPicker: DocumentPicker = {
  pick: async (types) => {
    const result = await Picker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType,
      size: asset.size,
      details: asset,
    };
  },
  view: (document) => viewFile(document.uri),
};
