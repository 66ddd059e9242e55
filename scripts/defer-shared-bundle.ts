// Takes the shared bundle (the code that two or more lazily loaded bundles share) off the web
// page's start: its <script> becomes a <meta> that the app reads to run the bundle when a lazily
// loaded bundle that uses it is first asked for. The <meta> also names the lazily loaded bundles
// that use none of its modules (the animation player, the animation documents), which load without
// it.
//
//   npx tsx scripts/defer-shared-bundle.ts [dist]
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const SHARED = /<script src="([^"]*\/(__common-[^"/]+\.js))"[^>]*><\/script>/;
const SCRIPTS = join("_expo", "static", "js", "web");
// The end of a module definition: `},<id>,[<dependency ids>]);` or, where the module loads others
// lazily, `},<id>,{"0":<id>,…,"paths":{…}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^;]*?\})\);/g;

type Module = { id: number; dependencies: number[] };

export function modulesOf(code: string): Module[] {
  return [...code.matchAll(MODULE_END)].map(([, id, map = "[]"]) => {
    const parsed = JSON.parse(map) as number[] | Record<string, unknown>;
    const values = Array.isArray(parsed) ? parsed : Object.values(parsed);
    return { id: Number(id), dependencies: values.filter((v) => typeof v === "number") };
  });
}

/** The bundles (by file name) none of whose modules uses a module of the shared bundle. */
export function bundlesWithoutShared(shared: string, bundles: Map<string, string>): string[] {
  const sharedIds = new Set(modulesOf(shared).map((module) => module.id));
  return [...bundles]
    .filter(([, code]) =>
      modulesOf(code).every((module) => module.dependencies.every((id) => !sharedIds.has(id))),
    )
    .map(([name]) => name)
    .sort();
}

function main() {
  const dist = process.argv[2] ?? "dist";
  const page = join(dist, "index.html");
  const html = readFileSync(page, "utf8");
  const match = html.match(SHARED);
  const [, src, sharedName] = match ?? [];
  if (!src || !sharedName) return;
  const folder = join(dist, SCRIPTS);
  const start = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const lazy = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith(".js") && name !== sharedName && !start.has(name))
      .map((name) => [name, readFileSync(join(folder, name), "utf8")]),
  );
  const independent = bundlesWithoutShared(readFileSync(join(folder, sharedName), "utf8"), lazy);
  const meta = `<meta name="shared-bundle" content="${src}" data-not-needed-by="${independent.join(" ")}" />`;
  writeFileSync(page, html.replace(SHARED, meta));
  console.log(
    `the shared bundle ${src} waits for a bundle that needs it; ${independent.length} do not`,
  );
}

if (require.main === module) main();
