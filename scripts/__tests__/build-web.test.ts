/*
 * Runs build-web.sh for real, with bash in a throwaway project, and judges it by its exit status,
 * its output and the script it leaves in dist. The script's npx calls meet a fake that passes the
 * checks on to the real tsx and the export to a small Node script. Each test starts from a fresh
 * project, shaped by the .env files it writes before build() and by the settings it passes. The
 * last group calls mockServerAddressFaults directly and starts no process.
 */
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { mockServerAddressFaults } from "../check-mock-server-settings";

const REPO = resolve(__dirname, "../..");

// Stands in for `npx`: the build's own checks run for real; the other steps do nothing, and Expo's
// export is the script below.
const FAKE_NPX = `#!/usr/bin/env bash
case "$1 $2" in
  "expo export") exec node "$FAKE_EXPORT" "$@" ;;
  "tsx scripts/check-"*) exec "$REPO/node_modules/.bin/tsx" "$REPO/$2" "\${@:3}" ;;
  "tsx "*) exit 0 ;;
esac
exit 1
`;

// Expo's export in small: it loads the project's .env files with the loader and the arguments
// that Expo's CLI uses, then writes a page and one script, holding the test card form when the
// mock-server setting reached it (or when the test forces it in by another route).
const FAKE_EXPORT = `
const { mkdirSync, writeFileSync } = require("node:fs");
const { join } = require("node:path");
const cli = require.resolve("expo/node_modules/@expo/cli/package.json", { paths: [process.env.REPO] });
const env = require(require.resolve("@expo/env", { paths: [cli] }));
process.env.NODE_ENV = "production";
env.loadProjectEnv(process.cwd(), { mode: "production", systemEnv: process.env, silent: true });
const out = process.argv[process.argv.indexOf("--output-dir") + 1];
mkdirSync(out, { recursive: true });
const service = "https://js.stripe.com";
writeFileSync(join(out, "index.html"),
  '<meta http-equiv="Content-Security-Policy" content="script-src ' + service + '; frame-src ' + service + '" />');
const hasForm = process.env.EXPO_PUBLIC_MOCK_SERVER === "1" || process.env.FORCE_TEST_FORM === "1";
writeFileSync(join(out, "index.js"), hasForm ? '"Test card form: no card is charged"' : '"' + service + '/v3"');
`;

let project: string;

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), "quorvelane-build-"));
  mkdirSync(join(project, "scripts"));
  mkdirSync(join(project, "bin"));
  cpSync(join(REPO, "scripts/build-web.sh"), join(project, "scripts/build-web.sh"));
  writeFileSync(join(project, "bin/npx"), FAKE_NPX);
  // A written file lacks the execute bit, and bash passes over such a file on PATH in favour of a
  // later npx that has it.
  chmodSync(join(project, "bin/npx"), 0o755);
  writeFileSync(join(project, "export.js"), FAKE_EXPORT);
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

function build(settings: Record<string, string>) {
  // Build settings of the shell that runs the tests are dropped by prefix, so build({}) really
  // means that none is set. FORCE_TEST_FORM has none of these prefixes and would be inherited.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(EXPO_|WEB_BUILD|DIST_DIR)/.test(name)),
  );
  // The last three entries win over a test's settings. The project's bin stands first on PATH so
  // that npx finds the fake, and the fakes read REPO and FAKE_EXPORT to find the repository and
  // the export script.
  const run = spawnSync("bash", [join(project, "scripts/build-web.sh")], {
    encoding: "utf8",
    env: {
      ...env,
      ...settings,
      PATH: `${join(project, "bin")}:${process.env.PATH}`,
      REPO,
      FAKE_EXPORT: join(project, "export.js"),
    },
  });
  const script = join(project, "dist/index.js");
  // An absent dist/index.js gives undefined instead of throwing, so a test can check that a
  // refused build left no script.
  return {
    status: run.status,
    output: run.stdout + run.stderr,
    script: existsSync(script) ? readFileSync(script, "utf8") : undefined,
  };
}

describe("the web build", () => {
  it("makes a production build without the test card form that a .env file asks for", () => {
    writeFileSync(join(project, ".env.local"), "EXPO_PUBLIC_MOCK_SERVER=1\n");
    writeFileSync(join(project, ".env.production"), "EXPO_PUBLIC_MOCK_SERVER=1\n");
    const made = build({ WEB_BUILD: "production" });
    expect(made.status).toBe(0);
    // This also proves that a script was written: toContain throws on undefined, even after not.
    expect(made.script).not.toContain("Test card form");
  });

  it("refuses and removes a production build that holds the test card form all the same", () => {
    // The forced form gets into the script without the mock-server setting, so clearing that
    // setting cannot keep it out; only a look at the built files finds it.
    const made = build({ WEB_BUILD: "production", FORCE_TEST_FORM: "1" });
    expect(made.status).toBe(1);
    expect(made.output).toContain("the test card form is in index.js");
    expect(existsSync(join(project, "dist"))).toBe(false);
  });

  it("refuses a build for the mock server that would send its test cards to another server", () => {
    const made = build({ EXPO_PUBLIC_BASE_URL: "https://api.quorvelane.example/api/v2/" });
    expect(made.status).toBe(1);
    expect(made.output).toMatch(
      /EXPO_PUBLIC_BASE_URL="https:\/\/api\.quorvelane\.example\/api\/v2\/" is not/,
    );
    expect(made.output).toContain("WEB_BUILD=production");
    expect(made.script).toBeUndefined();
  });

  it("makes a build for the mock server, on its own origin or a loopback address", () => {
    expect(build({}).script).toContain("Test card form");
    expect(build({ EXPO_PUBLIC_BASE_URL: "http://127.0.0.1:8787/api/v2/" }).status).toBe(0);
  });
});

describe("the mock server's build settings", () => {
  // The other three addresses are paths on the page's own origin, so a fault can only come from
  // the address under test and the count is 0 or 1.
  const settings = (address: string) => ({
    EXPO_PUBLIC_BASE_URL: address,
    EXPO_PUBLIC_STATES_BASE_URL: "/api/v2/",
    EXPO_PUBLIC_IMAGE_URL: "/storage/",
    EXPO_PUBLIC_FLAG_URL: "/flag-service/",
  });

  // An address must hold on both an http and an https page. "http:api.quorvelane.example/api/v2/"
  // is a path below the http page, but on the https page it names the host api.quorvelane.example,
  // so it fails; the "https:" form fails the other way round. The ftp address fails by its scheme,
  // although its host is a loopback name.
  it.each([
    ["/api/v2/", true],
    ["api/v2/", true],
    ["http://localhost:8787/api/v2/", true],
    ["http://127.0.0.1:8799/api/v2/", true],
    ["http://[::1]:8787/api/v2/", true],
    ["https://api.quorvelane.example/api/v2/", false],
    ["//api.quorvelane.example/api/v2/", false],
    ["http://localhost.example/api/v2/", false],
    ["http://192.168.1.20:8787/api/v2/", false],
    ["ftp://localhost/api/v2/", false],
    ["http:api.quorvelane.example/api/v2/", false],
    ["https:api.quorvelane.example/api/v2/", false],
    ["http:/api.quorvelane.example/api/v2/", false],
    ["", false],
  ])("count %j as the mock server's: %s", (address, isMockServer) => {
    expect(mockServerAddressFaults(settings(address))).toHaveLength(isMockServer ? 0 : 1);
  });

  it("names every setting that leads elsewhere", () => {
    // An undefined setting is read as empty, which counts as a fault. The faults come in the order
    // of the checker's own list, image before flag, not in the order of the keys here.
    const faults = mockServerAddressFaults({
      ...settings("/api/v2/"),
      EXPO_PUBLIC_IMAGE_URL: "https://storage.quorvelane.example/",
      EXPO_PUBLIC_FLAG_URL: undefined,
    });
    expect(faults).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_IMAGE_URL=/),
      expect.stringMatching(/^EXPO_PUBLIC_FLAG_URL=/),
    ]);
  });
});
