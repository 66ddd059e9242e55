// Keeps errors the app caught for the developer. Builds for users have no reporting service
// yet, so outside development the error goes nowhere (the app writes no log).

/** Reports an error caught by an error boundary, with the components it was raised in. */
export function reportError(error: unknown, componentStack?: string | null) {
  if (!__DEV__) return;
  // eslint-disable-next-line no-console -- development builds only
  console.error(error, componentStack ?? "");
}
