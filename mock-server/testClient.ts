import { request } from "node:http";
import type { AddressInfo } from "node:net";

import { afterAll, beforeAll } from "@jest/globals";

import { createMockServer, type MockServerOptions } from "./server";

export type Answer = { status: number; type: string | undefined; body: Buffer };

/**
 * A mock server on a free port for the test file's life, with a client on Node's own http (the
 * test set-up replaces the global fetch). Paths are below the server's root, without a "/".
 */
export function serveForTests(options: MockServerOptions = {}) {
  const mock = createMockServer(options);
  let base = "";
  beforeAll(async () => {
    await new Promise<void>((resolve) => mock.server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(mock.server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));

  function raw(
    method: string,
    path: string,
    body?: { type: string; data: Buffer },
    token?: string,
  ) {
    return new Promise<Answer>((resolve, reject) => {
      const headers: Record<string, string> = {
        // Node sends a DELETE's body only with its length given.
        ...(body ? { "Content-Type": body.type, "Content-Length": String(body.data.length) } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      };
      const req = request(`${base}${path}`, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers["content-type"],
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on("error", reject);
      req.end(body?.data);
    });
  }

  return { getState: mock.getState, raw };
}

/** A url-encoded body. */
export function form(fields: Record<string, string> | [string, string][]) {
  const data = Buffer.from(new URLSearchParams(fields).toString());
  return { type: "application/x-www-form-urlencoded", data };
}

export type Part = [string, string | { type: string; name: string; data: Buffer }];

/** A multipart body written out by hand, so that each file part carries the type given. */
export function multipart(parts: Part[]) {
  const boundary = "----quorvelane-test";
  const chunks: Buffer[] = [];
  for (const [key, value] of parts) {
    const head =
      typeof value === "string"
        ? `Content-Disposition: form-data; name="${key}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${key}"; filename="${value.name}"\r\n` +
          `Content-Type: ${value.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push(typeof value === "string" ? Buffer.from(value) : value.data);
    chunks.push(Buffer.from("\r\n"));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, data: Buffer.concat(chunks) };
}
