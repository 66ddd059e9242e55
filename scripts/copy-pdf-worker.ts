// Copies PDF.js's worker beside the web build, under its version's name: the renderer starts it
// from the page's own origin, which the Content-Security-Policy allows, and a new version gets a
// new name past the browser's cache. It is a module named .js, which every host serves as script.
import { copyFileSync } from "node:fs";
import { join } from "node:path";

import { version } from "pdfjs-dist/package.json";

const dist = process.argv[2] ?? "dist";
copyFileSync(
  require.resolve("pdfjs-dist/build/pdf.worker.min.mjs"),
  join(dist, `pdf.worker-${version}.js`),
);
