// Takes the shared bundle (the code that two or more lazily loaded bundles share) off the web
// page's start: its <script> becomes a <meta> that the app reads to fetch the bundle once the
// first screen is up, and before any lazily loaded bundle runs.
//
//   npx tsx scripts/defer-shared-bundle.ts [dist]
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const page = join(process.argv[2] ?? "dist", "index.html");
const html = readFileSync(page, "utf8");
const shared = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const match = html.match(shared);
if (match) {
  writeFileSync(page, html.replace(shared, `<meta name="shared-bundle" content="${match[1]}" />`));
  console.log(`the shared bundle ${match[1]} waits for the first screen`);
}
