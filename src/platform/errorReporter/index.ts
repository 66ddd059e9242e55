// Builds for users have no reporting service yet, so there a caught error goes nowhere (the app
// writes no log). Builds for the mock server hand it to the browser tests, through the page's
// `__quorvelaneCaughtError` where the tests give it one; the setting is read in full here, so
// that other builds leave the hook out.

type CaughtErrorHook = (error: string, componentStack: string) => void;

/** Reports an error caught by an error boundary, with the components it was raised in. */
export function reportError(error: unknown, componentStack?: string | null) {
  if (process.env.EXPO_PUBLIC_MOCK_SERVER === "1") {
    const page = globalThis as { __quorvelaneCaughtError?: CaughtErrorHook };
    page.__quorvelaneCaughtError?.(String(error), componentStack ?? "");
  }
}
