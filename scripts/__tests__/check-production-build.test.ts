/*
 * Feeds productionFaults small builds held in memory, as maps from file name to text, so nothing
 * is built or read from disk. One sound build must give no faults; each other case spoils a fresh
 * copy in a single way and must give exactly one.
 */
import { productionFaults } from "../check-production-build";

const POLICY =
  "default-src 'self'; script-src 'self' https://js.stripe.com; frame-src https://js.stripe.com";
/**
 * The checker finds the policy by this exact attribute order and spacing, and reads it up to the
 * next double quote, so a policy may hold single quotes only.
 */
const page = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;

/**
 * A function, not a shared map, because each case changes the map it gets. Only the serviceCards
 * script holds the service's address, so index-1.js can be overwritten without adding a second
 * fault.
 */
const sound = () =>
  new Map([
    ["index.html", page(POLICY)],
    ["_expo/static/js/web/index-1.js", '__d(function(){"first screen"});'],
    ["_expo/static/js/web/serviceCards-2.js", '__d(function(){"https://js.stripe.com/v3"});'],
  ]);

describe("the production build's check", () => {
  it("passes a build with the service's loader and nothing of the mock server's", () => {
    expect(productionFaults(sound())).toEqual([]);
  });

  it.each<[string, (files: Map<string, string>) => void, RegExp]>([
    ["a served source map", (files) => files.set("a.js.map", "{}"), /source maps are served/],
    [
      "a link to a source map",
      (files) => files.set("b.js", "x\n//# sourceMappingURL=/b.js.map"),
      /link to source maps: b\.js/,
    ],
    [
      "the test card form",
      (files) => files.set("testCards-3.js", '"Test card form: no card is charged"'),
      /test card form is in testCards-3\.js/,
    ],
    [
      "the test card form's server check alone",
      (files) => files.set("mockServer-4.js", 'get("X-Quorvelane-Mock-Server")'),
      /server check is in mockServer-4\.js/,
    ],
    [
      "the push messages' hook",
      (files) => files.set("_expo/static/js/web/index-1.js", "window.__quorvelanePush={}"),
      /push messages' test hook is in _expo\/static\/js\/web\/index-1\.js/,
    ],
    [
      "the notifications' hook",
      (files) => files.set("late-5.js", "window.__quorvelaneNotifications={}"),
      /notifications' test hook is in late-5\.js/,
    ],
    [
      "the caught errors' hook",
      (files) => files.set("late-6.js", "globalThis.__quorvelaneCaughtError?.(e)"),
      /caught errors' test hook is in late-6\.js/,
    ],
    [
      "no loader of the service",
      (files) => files.delete("_expo/static/js/web/serviceCards-2.js"),
      /no script loads/,
    ],
    [
      "a policy without the service's frames",
      (files) => files.set("index.html", page("script-src 'self' https://js.stripe.com")),
      /out of frame-src/,
    ],
  ])("finds %s", (_case, spoil, fault) => {
    const files = sound();
    spoil(files);
    // The one-element array also fails on a side effect, such as a spoiled file that trips two
    // checks.
    expect(productionFaults(files)).toEqual([expect.stringMatching(fault)]);
  });
});
