// Writes the web build's Content-Security-Policy into its index.html as a <meta>, from the same
// build settings the bundle was built with: scripts from the page's own origin only, no plugins,
// frames only from the file store, connections only to the configured servers (and picked
// files).
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { BASE_URL, FLAG_URL, IMAGE_URL, STATES_BASE_URL } from "../src/api/settings";

/** The origin a setting points to; a path on the page's own origin is 'self'. */
function originOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(address) ? new URL(address).origin : "'self'";
}

function sources(...addresses: string[]): string {
  return [...new Set(["'self'", ...addresses.map(originOf)])].join(" ");
}

function contentPolicy(): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    // Picked files are read from their blob: or data: address before they are uploaded.
    `connect-src ${sources(BASE_URL, STATES_BASE_URL)} blob: data:`,
    `frame-src ${originOf(IMAGE_URL)}`,
    `img-src ${sources(IMAGE_URL, FLAG_URL)} data: blob:`,
    `media-src ${sources(IMAGE_URL)} blob:`,
    // react-native-web writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
  ].join("; ");
}

const page = join(process.argv[2] ?? "dist", "index.html");
const html = readFileSync(page, "utf8");
const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy()}" />`;
// Right after the character set, which must come first.
writeFileSync(
  page,
  html.replace(/<meta charset="utf-8" \/>/i, (charset) => `${charset}\n    ${meta}`),
);
