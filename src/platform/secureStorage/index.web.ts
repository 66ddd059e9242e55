import type { SecureStorage } from "./types";

// Browsers have no protected store. This stand-in keeps credentials in sessionStorage, so they
// live only as long as the tab and are never written to disk by the app.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
