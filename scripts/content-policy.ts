// Writes the web build's Content-Security-Policy into its index.html as a <meta>, from the same
// build settings the bundle was built with: scripts and workers from the page's own origin only,
// no plugins, no frames, connections only to the configured servers, the file store (a PDF is
// fetched to be drawn) and picked files. Builds that take cards through the payment service also let its script, its frames and
// its API in; the mock server's builds have no use for them.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import {
  BASE_URL,
  FLAG_URL,
  IMAGE_URL,
  IS_MOCK_SERVER_BUILD,
  STATES_BASE_URL,
} from "../src/api/settings";

/** The payment service's browser library: where its script, its card frames and its API are. */
const PAYMENT_SERVICE = {
  script: ["https://js.stripe.com", "https://*.js.stripe.com"],
  frame: ["https://js.stripe.com", "https://*.js.stripe.com", "https://hooks.stripe.com"],
  connect: ["https://api.stripe.com"],
};

/** The origin a setting points to; a path on the page's own origin is 'self'. */
function originOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(address) ? new URL(address).origin : "'self'";
}

function sources(...addresses: string[]): string {
  return [...new Set(["'self'", ...addresses.map(originOf)])].join(" ");
}

function contentPolicy(): string {
  const service = (kind: keyof typeof PAYMENT_SERVICE) =>
    IS_MOCK_SERVER_BUILD ? "" : ` ${PAYMENT_SERVICE[kind].join(" ")}`;
  return [
    "default-src 'self'",
    `script-src 'self'${service("script")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // Picked files are read from their blob: or data: address before they are uploaded.
    `connect-src ${sources(BASE_URL, STATES_BASE_URL, IMAGE_URL)} blob: data:${service("connect")}`,
    // Documents are drawn by the page itself, so only the payment service's card fields frame.
    IS_MOCK_SERVER_BUILD ? "frame-src 'none'" : `frame-src${service("frame")}`,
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
