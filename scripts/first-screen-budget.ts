// Checks the one start-up budget that does not depend on the machine: the JavaScript that the web
// page loads before its first screen (the scripts of index.html), gzip-compressed, stays under
// BUDGET_KB. Over budget it fails with the largest modules in those scripts, read from the
// build's source maps (kept beside the build, out of what is served).
//
//   npx tsx scripts/first-screen-budget.ts [dist] [--list]
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { sourceMapsDir } from "./move-source-maps";

const BUDGET_KB = 300;
const LISTED_MODULES = 25;

export type ModuleSize = { source: string; bytes: number };

/** The scripts that index.html loads, as paths inside the build. */
export function startupScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
}

/**
 * The size of each module in a Metro bundle, by the source file it came from. Every module is
 * one `__d(...)` definition starting a line, and the source map lists the modules' files in the
 * same order, after the files of the bundle's prelude.
 */
export function moduleSizes(code: string, sources: string[]): ModuleSize[] {
  const starts = [...code.matchAll(/(?:^|\n)__d\(/g)].map(
    (match) => match.index + (match[0].startsWith("\n") ? 1 : 0),
  );
  const preludeFiles = sources.length - starts.length;
  const ends = [...starts.slice(1), code.length];
  return starts.map((start, index) => ({
    source: sources[preludeFiles + index] ?? "(unknown)",
    bytes: ends[index]! - start,
  }));
}

function kilobytes(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function main() {
  const args = process.argv.slice(2);
  const dist = args.find((arg) => !arg.startsWith("--")) ?? "dist";
  const scripts = startupScripts(readFileSync(join(dist, "index.html"), "utf8"));
  const files = scripts.map((src) => ({ src, code: readFileSync(join(dist, src)) }));
  const gzip = files.reduce((sum, { code }) => sum + gzipSync(code, { level: 9 }).length, 0);
  const raw = files.reduce((sum, { code }) => sum + code.length, 0);
  const isOver = gzip > BUDGET_KB * 1024;
  console.log(
    `first screen JavaScript: ${files.length} file(s), ${kilobytes(raw)} raw, ` +
      `${kilobytes(gzip)} gzip (budget ${BUDGET_KB} KB)`,
  );
  if (!isOver && !args.includes("--list")) return;

  const modules = files.flatMap(({ src, code }) => {
    const map = join(sourceMapsDir(dist), `${src}.map`);
    if (!existsSync(map)) return [];
    const { sources } = JSON.parse(readFileSync(map, "utf8")) as { sources: string[] };
    return moduleSizes(code.toString("utf8"), sources);
  });
  if (modules.length === 0)
    console.log("(no source maps beside the build: build it with scripts/build-web.sh)");
  console.log(`largest modules (raw, of ${kilobytes(raw)}):`);
  for (const { source, bytes } of modules
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, LISTED_MODULES))
    console.log(`${kilobytes(bytes).padStart(10)}  ${source}`);
  if (isOver) {
    console.error(`The first screen's JavaScript is over its budget of ${BUDGET_KB} KB gzip.`);
    process.exit(1);
  }
}

if (require.main === module) main();
