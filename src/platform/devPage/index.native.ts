/** Development pages exist only in the browser build. */
export function requestedDevPage(): string | null {
  return null;
}

/** The browser journeys' route opener: nothing to expose on a phone. */
export function exposeRouteOpener(_open: (name: string) => boolean) {}
