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

// The page may come over either scheme, and an address can read differently on each:
// "http:api.example/" is a path on an http page but another host on an https one.
const PAGES = [new URL("http://the-page.invalid/"), new URL("https://the-page.invalid/")];

function leadsToMockServer(address: string, page: URL): boolean {
  let url: URL;
  try {
    url = new URL(address, page);
  } catch {
    return false;
  }
  if (url.origin === page.origin) return true;
  return (url.protocol === "http:" || url.protocol === "https:") && isLoopbackName(url.hostname);
}

function isMockServerAddress(address: string): boolean {
  // An empty setting stands for the production address.
  return address !== "" && PAGES.every((page) => leadsToMockServer(address, page));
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
