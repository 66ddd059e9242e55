// Lets the web page ask for the first screen's fonts together with its JavaScript: adds a preload
// link to index.html for every Roboto file of the build (the faces in `startupFonts`). The app
// still waits for them before its first screen, which so draws in its own fonts at once.
//
//   npx tsx scripts/preload-fonts.ts [dist]
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

const FONT_FOLDER = join("assets", "node_modules", "@expo-google-fonts", "roboto");

function fontFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".ttf"))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function main() {
  const dist = process.argv[2] ?? "dist";
  const page = join(dist, "index.html");
  const html = readFileSync(page, "utf8");
  const links = fontFiles(join(dist, FONT_FOLDER))
    .map((file) => `/${relative(dist, file).split(sep).join("/")}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  if (links.length === 0) return;
  writeFileSync(page, html.replace("</head>", `${links.join("\n")}\n</head>`));
}

main();
