// Checks a production web build (WEB_BUILD=production), which build-web.sh refuses when it fails:
// it holds no source maps, nothing of the mock server's builds (the test card form, whose
// on-screen notice and server check are in none of its scripts, nor the browser tests' hooks) and
// the payment service's loader, and its policy lets the service's script and card frames in.
//
//   npx tsx scripts/check-production-build.ts [dist]
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** What only builds for the mock server hold, and a text of it that its scripts carry. */
const MOCK_SERVER_ONLY: [string, string][] = [
  ["the test card form", "Test card form"],
  ["the test card form's server check", "X-Quorvelane-Mock-Server"],
  ["the push messages' test hook", "__quorvelanePush"],
  ["the notifications' test hook", "__quorvelaneNotifications"],
  ["the caught errors' test hook", "__quorvelaneCaughtError"],
];
const SERVICE_SCRIPT = "https://js.stripe.com";

/** What is wrong with the build whose files are given; nothing when it is sound. */
export function productionFaults(files: Map<string, string>): string[] {
  const names = [...files.keys()];
  const scripts = names.filter((name) => name.endsWith(".js"));
  const faults: string[] = [];
  const maps = names.filter((name) => name.endsWith(".map"));
  if (maps.length > 0) faults.push(`source maps are served: ${maps.join(", ")}`);
  const linked = scripts.filter((name) => files.get(name)!.includes("sourceMappingURL="));
  if (linked.length > 0) faults.push(`scripts link to source maps: ${linked.join(", ")}`);
  for (const [what, text] of MOCK_SERVER_ONLY) {
    const holding = scripts.filter((name) => files.get(name)!.includes(text));
    if (holding.length > 0) faults.push(`${what} is in ${holding.join(", ")}`);
  }
  if (!scripts.some((name) => files.get(name)!.includes(SERVICE_SCRIPT)))
    faults.push("no script loads the payment service's library");
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    files.get("index.html") ?? "",
  )?.[1];
  for (const directive of ["script-src", "frame-src"]) {
    const sources = policy?.split(";").find((part) => part.trim().startsWith(`${directive} `));
    if (!sources?.includes(SERVICE_SCRIPT))
      faults.push(`the page's policy keeps the payment service out of ${directive}`);
  }
  return faults;
}

function main() {
  const dist = process.argv[2] ?? "dist";
  const files = new Map<string, string>();
  for (const name of readdirSync(dist, { recursive: true, encoding: "utf8" })) {
    if (/\.(js|map|html)$/.test(name)) files.set(name, readFileSync(join(dist, name), "utf8"));
  }
  const faults = productionFaults(files);
  if (faults.length === 0) {
    console.log(`${dist}: a production build: no source maps, nothing of the mock server's builds`);
    return;
  }
  for (const fault of faults) console.error(`${dist}: ${fault}`);
  process.exit(1);
}

if (require.main === module) main();
