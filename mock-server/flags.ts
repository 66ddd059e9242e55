/*
 * Draws small PNG flags in memory, so flag requests need no image files. A request path yields a
 * two-letter code, the code picks two palette colours, and the encoded picture is kept for later
 * requests. The PNG is assembled by hand from its signature and three chunks.
 */
import type { ServerResponse } from "node:http";
import { crc32, deflateSync } from "node:zlib";

/** Where the local build's `EXPO_PUBLIC_FLAG_URL` points. */
export const FLAG_PREFIX = "/flag-service/";

const PICTURE_PATH = /^data\/flags\/h80\/([a-z]{2})\.png$/;
const WIDTH = 120;
const HEIGHT = 80;
const PALETTE: readonly [number, number, number][] = [
  [0xc8, 0x10, 0x2e],
  [0x00, 0x66, 0x33],
  [0x00, 0x38, 0xa8],
  [0xff, 0xcc, 0x00],
  [0xff, 0xff, 0xff],
  [0x1a, 0x1a, 0x1a],
  [0xff, 0x88, 0x00],
  [0x00, 0x99, 0xcc],
];

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, hence `typed`.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A made-up picture of two stripes whose colours follow from the first two letters. */
export function stripesPng(code: string): Buffer {
  // For "aa", 97 % 8 is 1 for both stripes, so the bottom one moves on to 98 % 8 = 2.
  const top = PALETTE[code.charCodeAt(0) % PALETTE.length]!;
  let bottom = PALETTE[code.charCodeAt(1) % PALETTE.length]!;
  if (bottom === top) bottom = PALETTE[(code.charCodeAt(1) + 1) % PALETTE.length]!;
  // Each row starts with filter byte 0 (no filter), then three bytes per pixel: 1 + 120 * 3 = 361
  // bytes.
  const row = (colour: readonly number[]) =>
    Buffer.concat([
      Buffer.from([0]),
      Buffer.from(Array.from({ length: WIDTH }, () => colour).flat()),
    ]);
  const rows = Array.from({ length: HEIGHT }, (_, y) => row(y < HEIGHT / 2 ? top : bottom));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlacing
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Bounded by the path pattern at 26 * 26 = 676 pictures.
 */
const pictures = new Map<string, Buffer>();

/** Answers a flag picture for a lower-case two-letter code, and 404 for any other path. */
export function serveFlag(url: URL, response: ServerResponse) {
  const code = PICTURE_PATH.exec(url.pathname.slice(FLAG_PREFIX.length))?.[1];
  if (!code) {
    response.writeHead(404).end();
    return;
  }
  let picture = pictures.get(code);
  if (!picture) {
    picture = stripesPng(code);
    pictures.set(code, picture);
  }
  response.writeHead(200, { "Content-Type": "image/png", "Content-Length": picture.length });
  response.end(picture);
}
