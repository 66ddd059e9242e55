import { Linking } from "react-native";

import { LINKS } from "@/api/settings";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";

const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const BARE_HOST = /^[a-z0-9][^\s/?#]*\.[^\s]+$/i;

/**
 * The web address of a link that a user typed: an http or https address as typed, a bare host
 * ("quorvelane.example/work") with "https://" in front; anything else (other schemes, text that
 * is no address) gives null and stays plain text.
 */
export function webLink(typed: string | null | undefined): string | null {
  const address = (typed ?? "").trim();
  if (WEB_ADDRESS.test(address)) return address;
  if (ANY_SCHEME.test(address) || !BARE_HOST.test(address)) return null;
  return `https://${address}`;
}

/**
 * Opens a web page in the system browser: an http or https address, or a bare host as
 * `webLink` reads it, so that a link can never start another app. Any failure is shown in an
 * alert: the caller's `failureText`, else why it failed.
 */
export async function openWebPage(address: string, failureText?: string): Promise<void> {
  try {
    const page = webLink(address);
    if (!page) throw new Error(`Not a web page address: ${address}`);
    await Linking.openURL(page);
  } catch (error) {
    alert(failureText ?? (error instanceof Error ? error.message : String(error)));
  }
}

/** The app's page in the phone's store: the App Store on iOS, Google Play elsewhere. */
export function storeListing(): string {
  return Layout.isIOS ? LINKS.appStore : LINKS.playStore;
}
