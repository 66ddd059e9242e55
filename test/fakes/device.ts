/*
 * A device identity whose id is one exported constant, so tests can compare against it.
 */
import type { DeviceIdentity } from "@/platform/device/types";

export const DEVICE_ID = "test-device-id";

export const device: DeviceIdentity = {
  getUniqueId: jest.fn(async () => DEVICE_ID),
};
