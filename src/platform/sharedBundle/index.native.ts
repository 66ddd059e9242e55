import type { SharedBundle } from "./types";

// Natively the app is one bundle: there is nothing to fetch.
export const sharedBundle: SharedBundle = {
  install() {},
  prefetch() {},
};
