import { mockFetch, type SentRequest } from "./fetch";

export const BASE = "https://api.quorvelane.example/api/v2/";

/** The session token the request tables sign in with. */
export const TOKEN = "tok";
const AUTH = { Authorization: `Bearer ${TOKEN}` };

type Entries = [string, string][];

/** The one request that `call` sent; a url-encoded body is read into entries, like a form's. */
export async function sentBy(call: () => Promise<unknown>): Promise<SentRequest> {
  const sent = mockFetch();
  await call();
  expect(sent).toHaveLength(1);
  const request = sent[0]!;
  const isUrlEncoded = request.headers["Content-Type"] === "application/x-www-form-urlencoded";
  return isUrlEncoded
    ? { ...request, body: [...new URLSearchParams(String(request.body))] }
    : request;
}

// The requests a signed-in call is expected to send; `address` is the path and query below BASE.

export function asGet(address: string): SentRequest {
  return { method: "GET", url: BASE + address, headers: AUTH, body: undefined };
}

export function asDelete(address: string): SentRequest {
  return { method: "DELETE", url: BASE + address, headers: AUTH, body: undefined };
}

export function asUrlEncoded(method: string, address: string, body: Entries): SentRequest {
  const headers = { ...AUTH, "Content-Type": "application/x-www-form-urlencoded" };
  return { method, url: BASE + address, headers, body };
}

/** fetch writes a multipart body's Content-Type itself. */
export function asMultipart(address: string, body: Entries): SentRequest {
  return { method: "POST", url: BASE + address, headers: AUTH, body };
}
