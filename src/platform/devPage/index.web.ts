/** The development page the address asks for with `?dev-page=<name>`, if any. */
export function requestedDevPage(): string | null {
  return new URLSearchParams(window.location.search).get("dev-page");
}
