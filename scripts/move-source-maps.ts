// Moves the web build's source maps out of the folder that is served, into `<dist>-source-maps`
// beside it, and drops the scripts' links to them: a published build shows no source, while the
// start-up budget can still read the maps.
//
//   npx tsx scripts/move-source-maps.ts [dist]
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";

/** Where the source maps of the build in `dist` are kept. */
export function sourceMapsDir(dist: string): string {
  return `${dist.replace(/[\\/]+$/, "")}-source-maps`;
}

const MAP_LINK = /^\/\/# sourceMappingURL=\S+\n?/m;

function main() {
  const dist = process.argv[2] ?? "dist";
  const maps = sourceMapsDir(dist);
  rmSync(maps, { recursive: true, force: true });
  let moved = 0;
  for (const file of readdirSync(dist, { recursive: true, encoding: "utf8" })) {
    const path = join(dist, file);
    if (file.endsWith(".map")) {
      const target = join(maps, relative(dist, path));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(path, target);
      moved++;
    } else if (file.endsWith(".js")) {
      const code = readFileSync(path, "utf8");
      if (MAP_LINK.test(code)) writeFileSync(path, code.replace(MAP_LINK, ""));
    }
  }
  console.log(`${moved} source map(s) kept in ${maps}, outside the served build`);
}

if (require.main === module) main();
