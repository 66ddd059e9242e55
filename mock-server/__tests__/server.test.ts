/*
 * Starts real mock servers on free ports and calls them over HTTP, chiefly to pin down who may
 * reach the __dev endpoints. By default a caller must both connect from this machine and name a
 * loopback host, and isDevOpen lifts both conditions. Each test body runs inside withServer, which
 * opens the server, passes on its port and closes it afterwards, while get makes the calls and
 * keeps just the status and headers. The last two tests check headers: the mark by which the
 * server names itself, and the content security policy taken from the built page.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import type { AddressInfo } from "node:net";
import { networkInterfaces, tmpdir } from "node:os";
import { join } from "node:path";

import { isSameMachine } from "../loopback";
import { createMockServer, MOCK_SERVER_HEADER, type MockServerOptions } from "../server";

type Answer = { status: number; headers: Record<string, string | string[] | undefined> };

/**
 * The headers argument can replace Host, which the loopback name test relies on.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(url, { headers }, (response) => {
      // The body has to be drained even though nobody reads it, otherwise "end" never fires and
      // the promise stays pending.
      response.resume();
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

/** Runs a test against a server listening on every interface. */
async function withServer(options: MockServerOptions, run: (port: number) => Promise<void>) {
  const { server } = createMockServer(options);
  await new Promise<void>((resolve) => server.listen(0, "0.0.0.0", resolve));
  try {
    await run((server.address() as AddressInfo).port);
  } finally {
    // Runs after a failed test too, so no listening server is left to keep the process alive.
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** This machine's own address on its network, as another machine would call it. */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === "IPv4" && !entry.internal)?.address;

describe("the development endpoints", () => {
  // The whole 127 range counts, not just 127.0.0.1. An IPv4 address written in IPv6 form, with
  // ::ffff: in front, is judged by the IPv4 part, and an unknown address counts as foreign.
  it.each<[string | undefined, boolean]>([
    ["127.0.0.1", true],
    ["127.4.5.6", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.168.1.20", false],
    ["::ffff:10.0.0.5", false],
    ["fd00::2", false],
    [undefined, false],
  ])("count %s as this machine: %s", (address, isLocal) => {
    expect(isSameMachine(address)).toBe(isLocal);
  });

  // Skipped on a machine without an external IPv4 address, where there is nothing to call from
  // outside loopback.
  (lanAddress ? it : it.skip)("answer the network only when the setting opens them", async () => {
    await withServer({}, async (port) => {
      expect((await get(`http://127.0.0.1:${port}/__dev/code?email=a`)).status).toBe(200);
      // Same server, port and path as the call above; just the address differs, so the address
      // alone turns 200 into 403.
      expect((await get(`http://${lanAddress}:${port}/__dev/code?email=a`)).status).toBe(403);
      expect((await get(`http://${lanAddress}:${port}/__dev/requests`)).status).toBe(403);
    });
    await withServer({ isDevOpen: true }, async (port) => {
      expect((await get(`http://${lanAddress}:${port}/__dev/requests`)).status).toBe(200);
    });
  });

  it("answer only requests addressed to a loopback name, unless the setting opens them", async () => {
    const statusFor = (port: number, host: string) =>
      get(`http://127.0.0.1:${port}/__dev/code?email=a`, { host }).then(({ status }) => status);
    await withServer({}, async (port) => {
      // The port may be missing, the case does not matter, and IPv6 stands in brackets.
      for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`, "LOCALHOST"]) {
        // Comparing pairs puts the host into the failure message, which a bare status would not
        // show.
        expect([host, await statusFor(port, host)]).toEqual([host, 200]);
      }
      // A page of another site whose name now resolves here.
      for (const host of [`rebound.example:${port}`, `localhost.example:${port}`, "a b"]) {
        // A name that merely begins with localhost is refused, and so is a value that is no valid
        // host at all.
        expect([host, await statusFor(port, host)]).toEqual([host, 403]);
      }
    });
    await withServer({ isDevOpen: true }, async (port) => {
      expect(await statusFor(port, `rebound.example:${port}`)).toBe(200);
    });
  });
});

it("names itself in every answer, so that the test card form can tell it from a real server", async () => {
  await withServer({}, async (port) => {
    for (const path of ["/api/v2/", "/api/v2/employer/login", "/jobs", "/__dev/code"]) {
      const { headers } = await get(`http://127.0.0.1:${port}${path}`);
      // Node lowercases the names of received headers, so the constant must be lowercased before
      // the lookup.
      expect([path, headers[MOCK_SERVER_HEADER.toLowerCase()]]).toEqual([path, "1"]);
    }
  });
});

it("sends the page's policy as a header, which also forbids framing the page, with PDF.js's worker too", async () => {
  const distDir = mkdtempSync(join(tmpdir(), "quorvelane-dist-"));
  const policy = "default-src 'self'; script-src 'self'";
  writeFileSync(
    join(distDir, "index.html"),
    `<head><meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${policy}" /></head>`,
  );
  // Empty files are enough, since the test looks at headers and not at contents.
  writeFileSync(join(distDir, "app.js"), "");
  writeFileSync(join(distDir, "pdf.worker-6.5.438.js"), "");
  try {
    await withServer({ distDir }, async (port) => {
      const page = await get(`http://127.0.0.1:${port}/jobs`);
      // Browsers ignore frame-ancestors in a meta tag, so that directive can take effect only
      // through the header.
      expect(page.headers["content-security-policy"]).toBe(`${policy}; frame-ancestors 'none'`);
      const worker = await get(`http://127.0.0.1:${port}/pdf.worker-6.5.438.js`);
      // A worker loaded from its own URL is governed by the policy on its own response, not by the
      // page's meta tag.
      expect(worker.headers["content-security-policy"]).toBe(`${policy}; frame-ancestors 'none'`);
      const script = await get(`http://127.0.0.1:${port}/app.js`);
      // An ordinary script runs under the policy of the page that loads it and gets no header.
      expect(script.headers["content-security-policy"]).toBeUndefined();
    });
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
});
