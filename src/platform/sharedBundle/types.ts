/** The bundle of the code that the lazily loaded parts of the app share. */
export type SharedBundle = {
  /** Makes every later bundle wait for the shared one; called once at start. */
  install(): void;
  /** Fetches the shared bundle now (once), for when the first screen is up. */
  load(): Promise<void>;
};
