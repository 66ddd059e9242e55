/*
 * Reads the identifier from the system: Android's directly, the vendor's elsewhere.
 */
import { getAndroidId, getIosIdForVendorAsync } from "expo-application";
import { Platform } from "react-native";

import type { DeviceIdentity } from "./types";

export const device: DeviceIdentity = {
  getUniqueId: async () => {
    if (Platform.OS === "android") return getAndroidId();
    const vendorId = await getIosIdForVendorAsync();
    // Rejects rather than resolving with an empty identifier.
    if (!vendorId) throw new Error("The device identifier is not available yet");
    return vendorId;
  },
};
