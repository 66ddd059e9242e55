/*
 * Checks which scripts count towards the page's start, and how a bundle's length is split among
 * its source files.
 */
import { moduleSizes, startupScripts } from "../first-screen-budget";

describe("the first screen's budget", () => {
  it("counts the scripts that the page loads, in their order", () => {
    // The preloaded font has an href but is no script, so it must not be counted.
    const html = `<head><link rel="preload" href="/a.ttf" as="font"></head><body>
      <script src="/_expo/static/js/web/__common-1.js" defer></script>
      <script src="/_expo/static/js/web/index-2.js" defer></script></body>`;
    expect(startupScripts(html)).toEqual([
      "/_expo/static/js/web/__common-1.js",
      "/_expo/static/js/web/index-2.js",
    ]);
  });

  it("names each module of a bundle by its source, after the prelude's files", () => {
    const prelude = "var __DEV__=false;\n(function(){})();\n";
    const first = '__d(function(){"one"},0,[1]);\n';
    const second = '__d(function(){"two, longer"},1,[]);\n';
    const tail = "__r(0);";
    const sources = [
      "__prelude__",
      "/node_modules/metro-require.js",
      "/src/app/index.ts",
      "/data.json",
    ];
    // The first two sources belong to the prelude and get no entry, so the two definitions pair
    // with the last two. Each size includes the line break; the closing call goes to the last
    // module: 37 + 7 = 44 bytes, against 30 for the first.
    expect(moduleSizes(prelude + first + second + tail, sources)).toEqual([
      { source: "/src/app/index.ts", bytes: first.length },
      { source: "/data.json", bytes: second.length + tail.length },
    ]);
  });
});
