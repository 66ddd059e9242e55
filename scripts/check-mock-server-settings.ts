// Refuses a build for the mock server whose server addresses lead anywhere but to the mock server:
// each must be a path on the page's own origin (where the mock server serves the build) or a
// loopback address. Such a build takes test cards, which no real server may receive.
//
//   npx tsx scripts/check-mock-server-settings.ts
import { isLoopbackName } from "../mock-server/loopback";

const ADDRESS_SETTINGS = [
  "EXPO_PUBLIC_BASE_URL",
  "EXPO_PUBLIC_STATES_BASE_URL",
  "EXPO_PUBLIC_IMAGE_URL",
  "EXPO_PUBLIC_FLAG_URL",
] as const;

const PAGE = new URL("http://the-page.invalid/");

function isMockServerAddress(address: string): boolean {
  // An empty setting stands for the production address.
  if (address === "") return false;
  let url: URL;
  try {
    url = new URL(address, PAGE);
  } catch {
    return false;
  }
  if (url.origin === PAGE.origin) return true;
  return (url.protocol === "http:" || url.protocol === "https:") && isLoopbackName(url.hostname);
}

/** The address settings that do not lead to the mock server; none when the build may be made. */
export function mockServerAddressFaults(env: Record<string, string | undefined>): string[] {
  return ADDRESS_SETTINGS.filter((name) => !isMockServerAddress(env[name] ?? "")).map(
    (name) => `${name}="${env[name] ?? ""}" is not an address of the local mock server`,
  );
}

function main() {
  const faults = mockServerAddressFaults(process.env);
  if (faults.length === 0) return;
  for (const fault of faults) console.error(fault);
  console.error(
    "A build for the mock server takes test cards: build for another server with WEB_BUILD=production.",
  );
  process.exit(1);
}

if (require.main === module) main();
