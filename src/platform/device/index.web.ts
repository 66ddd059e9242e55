import type { DeviceIdentity } from "./types";

// Browsers offer no device identifier, so each browser profile gets a random one, kept with the
// app's other persistent values.
const KEY = "deviceId";

function randomId(): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

export const device: DeviceIdentity = {
  getUniqueId: async () => {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const created = randomId();
    window.localStorage.setItem(KEY, created);
    return created;
  },
};
