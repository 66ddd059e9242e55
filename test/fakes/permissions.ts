import type { Permissions } from "@/platform/permissions/types";

/** Grants everything unless a test answers otherwise. */
export const permissions: { [Key in keyof Permissions]: jest.Mock } = {
  requestAccess: jest.fn(async () => "granted"),
  isAccessAsked: jest.fn(() => true),
  requestRecording: jest.fn(async () => ({ camera: true, microphone: true })),
  openAppSettings: jest.fn(async () => undefined),
};
