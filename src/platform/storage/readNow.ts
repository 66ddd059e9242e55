/** Natively the store answers only asynchronously, through `getItem`. */
export function readNow(_key: string): string | null | undefined {
  return undefined;
}
