/*
 * Mocks secure storage over an exported in-memory map, which tests can fill or inspect without
 * going through the async calls.
 */
import type { SecureStorage } from "@/platform/secureStorage/types";

export const secureValues = new Map<string, string>();

/**
 * A missing key reads as null, not undefined; an empty string that was stored comes back as it is.
 */
export const secureStorage: SecureStorage = {
  getItem: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureValues.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    secureValues.delete(key);
  }),
};
