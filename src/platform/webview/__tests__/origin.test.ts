/*
 * Checks the textual origin comparison with addresses that differ from the base in scheme, host,
 * port or a leading space. Letter case is ignored, but the slash after the host is required, so a
 * longer host that merely begins alike does not match.
 */
import { isOnOrigin } from "../origin";

const BASE = "https://storage.quorvelane.example/";

describe("isOnOrigin", () => {
  it.each([
    ["https://storage.quorvelane.example/employee/portfolio/a.pdf", true],
    ["HTTPS://Storage.Quorvelane.Example/a.pdf", true],
    ["https://storage.quorvelane.example", false],
    ["https://storage.quorvelane.example.evil.test/a.pdf", false],
    ["https://storage.quorvelane.example@evil.test/a.pdf", false],
    ["https://storage.quorvelane.example:8443/a.pdf", false],
    ["http://storage.quorvelane.example/a.pdf", false],
    ["javascript:alert(1)//https://storage.quorvelane.example/", false],
    [" https://storage.quorvelane.example/a.pdf", false],
  ])("%s: %p", (address, expected) => {
    expect(isOnOrigin(address, BASE)).toBe(expected);
  });

  // "/storage/" has no scheme or host to compare with, so even a path below it is refused.
  it("refuses everything for a base without an origin", () => {
    expect(isOnOrigin("/storage/a.pdf", "/storage/")).toBe(false);
  });
});
