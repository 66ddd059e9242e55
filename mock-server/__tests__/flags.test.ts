/** @jest-environment node */
import { inflateSync } from "node:zlib";

import { describe, expect, it } from "@jest/globals";

import { serveForTests } from "../testClient";

const { raw } = serveForTests();
/**
 * The paths below start with a slash, while raw is given paths without one, so the first character
 * is dropped.
 */
const fetchPicture = (path: string) => raw("GET", path.slice(1));

/** The colour of the first pixel of the top and bottom rows of an 8-bit RGB picture. */
function stripeColours(png: Buffer) {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, so the width is
  // at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The header chunk ends at byte 33, where the next chunk's length stands, and its data starts at
  // 41. This works only if the pixel data follows the header directly in a single chunk.
  const dataLength = png.readUInt32BE(33);
  const pixels = inflateSync(png.subarray(41, 41 + dataLength));
  // Each row is one filter byte plus three bytes a pixel, so 361 bytes for a width of 120. Row 79
  // then starts at 28519 and its first pixel at 28520.
  const rowLength = 1 + width * 3;
  const colour = (row: number) =>
    pixels.subarray(row * rowLength + 1, row * rowLength + 4).toString("hex");
  return { width, height, top: colour(0), bottom: colour(height - 1) };
}

describe("flag pictures", () => {
  it("answers a two-stripe PNG for a lower-case two-letter code", async () => {
    const reply = await fetchPicture("/flag-service/data/flags/h80/pk.png");
    expect(reply.status).toBe(200);
    expect(reply.type).toBe("image/png");
    expect(reply.body.subarray(1, 4).toString("ascii")).toBe("PNG");
    const picture = stripeColours(reply.body);
    expect(picture).toMatchObject({ width: 120, height: 80 });
    expect(picture.top).not.toBe(picture.bottom);
  });

  // Each path departs from the accepted one: upper case, three letters, a digit, an extra
  // extension, encoded dots, another size, or no picture at all.
  it.each([
    "/flag-service/data/flags/h80/PK.png",
    "/flag-service/data/flags/h80/pak.png",
    "/flag-service/data/flags/h80/p1.png",
    "/flag-service/data/flags/h80/pk.png.js",
    "/flag-service/data/flags/h80/%2e%2e.png",
    "/flag-service/data/flags/h40/pk.png",
    "/flag-service/",
  ])("answers 404 for %s", async (path) => {
    expect((await fetchPicture(path)).status).toBe(404);
  });
});
