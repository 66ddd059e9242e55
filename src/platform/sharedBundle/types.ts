/** The bundle of the code that the lazily loaded parts of the app share. */
export type SharedBundle = {
  /** Makes every later bundle that uses the shared code wait for it; called once at start. */
  install(): void;
  /** Fetches the shared bundle's file ahead, without running it, for when the first screen is up. */
  prefetch(): void;
};
