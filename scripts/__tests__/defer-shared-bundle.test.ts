/*
 * Checks how module definitions are read out of bundle text, and how their ids and dependencies
 * decide which bundles can do without the shared one.
 */
import { bundlesWithoutShared, modulesOf } from "../defer-shared-bundle";

const define = (id: number, dependencies: string) =>
  `__d(function(g,r){r(d[0])},${id},${dependencies});`;

describe("the shared bundle's users", () => {
  it("reads each module's id and dependencies, also from a map of lazily loaded ones", () => {
    const code = [
      define(7, "[1,2]"),
      define(8, "[]"),
      define(9, '{"0":38,"1":234,"paths":{"987":"/_expo/static/js/web/slides-1.js"}}'),
    ].join("\n");
    // The "paths" entry is dropped because its value is not a number, leaving 38 and 234.
    expect(modulesOf(code)).toEqual([
      { id: 7, dependencies: [1, 2] },
      { id: 8, dependencies: [] },
      { id: 9, dependencies: [38, 234] },
    ]);
  });

  it("names the bundles none of whose modules uses a shared module", () => {
    // The shared ids are 100 and 101. screens-1.js uses 101 and lazy-4.js uses 100; document-3.js
    // uses 1, which a shared module needs but the shared bundle does not define. The result is
    // sorted by name.
    const shared = [define(100, "[1]"), define(101, "[100]")].join("\n");
    const bundles = new Map([
      ["screens-1.js", [define(200, "[1,3]"), define(201, "[200,101]")].join("\n")],
      ["player-2.js", define(300, "[]")],
      ["document-3.js", define(400, "[1,300]")],
      ["lazy-4.js", define(500, '{"0":1,"1":100,"paths":{}}')],
    ]);
    expect(bundlesWithoutShared(shared, bundles)).toEqual(["document-3.js", "player-2.js"]);
  });
});
