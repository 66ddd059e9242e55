/** One document as the picker returns it. */
export type PickedDocument = {
  /** The local file (a blob or data address in a browser). */
  uri: string;
  /** The file's own name, as shown. */
  name: string;
  /** Its MIME type, as the picker reports it. */
  type?: string;
  size?: number;
  /** The picker's whole result for this file. */
  details: unknown;
};

export type DocumentPicker = {
  /** Opens the picker for one file of the given MIME types; answers undefined when cancelled. */
  pick: (types: readonly string[]) => Promise<PickedDocument | undefined>;
  /** Shows a picked local file in the phone's file viewer (a new tab in a browser). */
  view: (document: PickedDocument) => Promise<void>;
};
