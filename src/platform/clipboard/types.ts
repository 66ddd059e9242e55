/** Puts a text on the system clipboard; resolves once it is there. */
export type CopyText = (text: string) => Promise<void>;
