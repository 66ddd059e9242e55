import type { Permissions } from "./types";

export type { Resource } from "./types";

// The browser asks by itself when a file or camera input opens; there are no app settings.
export const permissions: Permissions = {
  requestAccess: async () => "granted",
  isAccessAsked: () => false,
  // The stand-in camera records a drawing, not the user.
  requestRecording: async () => ({ camera: true, microphone: true }),
  openAppSettings: async () => undefined,
};
