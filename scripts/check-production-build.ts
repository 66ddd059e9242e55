// Checks a production web build (WEB_BUILD=production): it holds no source maps, no test card form
// (the form's on-screen notice is in none of its scripts) and the payment service's loader, and
// its policy lets the service's script and card frames in.
//
//   npx tsx scripts/check-production-build.ts [dist]
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const TEST_FORM_NOTICE = "Test card form";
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
  const withForm = scripts.filter((name) => files.get(name)!.includes(TEST_FORM_NOTICE));
  if (withForm.length > 0) faults.push(`the test card form is in ${withForm.join(", ")}`);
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
    console.log(`${dist}: a production build: no source maps, no test card form`);
    return;
  }
  for (const fault of faults) console.error(`${dist}: ${fault}`);
  process.exit(1);
}

if (require.main === module) main();
