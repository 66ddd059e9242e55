import { Linking } from "react-native";

import { alert } from "@/platform/alert";

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a web page in the system browser. Only http and https addresses are opened, so that a
 * setting can never start another app; any failure is shown in an alert.
 */
export async function openWebPage(address: string): Promise<void> {
  try {
    if (!WEB_ADDRESS.test(address)) throw new Error(`Not a web page address: ${address}`);
    await Linking.openURL(address);
  } catch (error) {
    alert(error instanceof Error ? error.message : String(error));
  }
}
