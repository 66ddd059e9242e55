/** Development pages exist only in the browser build. */
export function requestedDevPage(): string | null {
  return null;
}
