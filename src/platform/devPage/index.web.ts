/** The development page the address asks for with `?dev-page=<name>`, if any. */
export function requestedDevPage(): string | null {
  return new URLSearchParams(window.location.search).get("dev-page");
}

/** Lets the browser journeys of a development build open a route by name, for routes whose
 * opener is not built yet: `window.__quorvelaneOpenRoute("PersonalDetail")`. */
export function exposeRouteOpener(open: (name: string) => boolean) {
  (window as unknown as { __quorvelaneOpenRoute: unknown }).__quorvelaneOpenRoute = open;
}
