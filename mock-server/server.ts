import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { basename, extname, join, normalize, sep } from "node:path";

import { FLAG_PREFIX, serveFlag } from "./flags";
import { parseBody, readBody, Refusal, refuse, send, type Context, type Reply } from "./http";
import { isLoopbackHost, isSameMachine } from "./loopback";
import { loosen, type ReplyShapes } from "./replyShapes";
import { match } from "./router";
import { routes } from "./routes";
import { isScenario } from "./scenarios";
import { createState, type MockState } from "./state";

const API_PREFIX = "/api/v2/";
const STORAGE_PREFIX = "/storage/";
const DEV_PREFIX = "/__dev/";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".pdf": "application/pdf",
};

/** Sent with every answer, so that the test card form of the app's builds for this server can
 * tell that it talks to this server and to no real one. */
export const MOCK_SERVER_HEADER = "X-Quorvelane-Mock-Server";

/** Cross-origin calls are allowed from the server's own origin only (where it serves the app). */
function corsHeaders(request: IncomingMessage) {
  return {
    "Access-Control-Allow-Origin": `http://${request.headers.host ?? "localhost"}`,
    "Access-Control-Allow-Headers": "Authorization, Content-Type",
    "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  };
}

/** Fields whose values the request log never shows; the e-mailed code is read at /__dev/code. */
const SECRET_FIELDS = new Set(["password", "password_confirmation", "old_password", "code"]);
const MASKED = "[masked]";

const PAGE_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** PDF.js's worker, which scripts/copy-pdf-worker.ts writes beside the build. */
const PDF_WORKER = /^pdf\.worker-[^/\\]+\.js$/;

/** The page's policy, from its <meta>, as a header; only a header can forbid framing the page. */
function pagePolicyHeader(html: Buffer): string {
  const policy = PAGE_POLICY.exec(html.toString("utf8"))?.[1];
  return policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

export type MockServerOptions = {
  distDir?: string;
  /** The development endpoints answer callers on other machines too. */
  isDevOpen?: boolean;
  /** How the API's replies are written (see `replyShapes.ts`). */
  replyShapes?: ReplyShapes;
};

/** The stand-in REST server: the API under /api/v2/, stored files, dev controls and the web build. */
export function createMockServer({
  distDir,
  isDevOpen = false,
  replyShapes = "plain",
}: MockServerOptions = {}) {
  let state: MockState = createState();
  const shape = (reply: Reply): Reply =>
    replyShapes === "loose" ? { ...reply, body: loosen(reply.body) } : reply;

  async function handleApi(request: IncomingMessage, url: URL): Promise<Reply> {
    const path = url.pathname.slice(API_PREFIX.length);
    const method = request.method ?? "GET";
    const found = match(routes, method, path);
    const body = await readBody(request);
    if (!found) throw new Refusal(refuse(`No route for ${method} ${path}.`, { status: 404 }));
    const { form, json } = await parseBody(request, body);
    const authorization = request.headers.authorization ?? "";
    const ctx: Context<MockState> = {
      method,
      path,
      params: found.params,
      query: url.searchParams,
      headers: request.headers,
      form,
      json,
      bearer: authorization.startsWith("Bearer ") ? authorization.slice(7) : undefined,
      state,
    };
    state.requests.push({
      method,
      path,
      query: url.search.slice(1),
      fields: form.map(([key, value]) => [
        key,
        SECRET_FIELDS.has(key) ? MASKED : typeof value === "string" ? value : `file:${value.name}`,
      ]),
      json,
      bodyType: (request.headers["content-type"] ?? "").split(";")[0]!.trim(),
    });
    return found.route.handler(ctx);
  }

  async function handleDev(request: IncomingMessage, url: URL, response: ServerResponse) {
    // They hand out the e-mailed codes and every request: never to the network unless asked, nor
    // to a page of another site whose name was made to resolve here.
    const isLocal =
      isSameMachine(request.socket.remoteAddress) && isLoopbackHost(request.headers.host);
    if (!isDevOpen && !isLocal) {
      return send(response, {
        status: 403,
        body: { message: "The development endpoints answer only this machine." },
      });
    }
    const action = url.pathname.slice(DEV_PREFIX.length);
    if (action === "reset" && request.method === "POST") {
      const scenario = url.searchParams.get("scenario") ?? "default";
      if (!isScenario(scenario)) {
        return send(response, {
          status: 400,
          body: { message: `Unknown scenario "${scenario}".` },
        });
      }
      state = createState(scenario);
      return send(response, { status: 200, body: { scenario: state.scenario } });
    }
    if (action === "requests") return send(response, { status: 200, body: state.requests });
    if (action === "code") {
      const email = (url.searchParams.get("email") ?? "").toLowerCase();
      return send(response, { status: 200, body: { code: state.codes.get(email) ?? null } });
    }
    return send(response, { status: 404, body: { message: "Unknown development action." } });
  }

  function serveStored(url: URL, response: ServerResponse) {
    const key = decodeURIComponent(url.pathname.slice(STORAGE_PREFIX.length));
    const file = state.uploads.get(key);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "Content-Type": file.type, "Content-Length": file.data.length });
    response.end(file.data);
  }

  async function serveStatic(url: URL, response: ServerResponse) {
    if (!distDir) {
      response.writeHead(404).end();
      return;
    }
    const root = normalize(distDir + sep);
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    // Stay inside the build folder; anything unknown is a route of the single-page app.
    if (!file.startsWith(root)) file = join(root, "index.html");
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) file = join(root, "index.html");
    const data = await readFile(file).catch(() => undefined);
    if (!data) {
      response.writeHead(404, { "Content-Type": "text/plain" }).end("Build the web app first.");
      return;
    }
    const isPage = file.endsWith("index.html");
    // A worker runs under the policy sent with its own script, not under the page's.
    const policyPage = isPage
      ? data
      : PDF_WORKER.test(basename(file))
        ? await readFile(join(root, "index.html")).catch(() => undefined)
        : undefined;
    response.writeHead(200, {
      "Content-Type": CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": data.length,
      // The build names its files by their content, so a browser may keep them (and reuse what
      // the page preloads); the page itself is asked for anew.
      "Cache-Control": isPage ? "no-cache" : "max-age=31536000, immutable",
      ...(policyPage ? { "Content-Security-Policy": pagePolicyHeader(policyPage) } : {}),
    });
    response.end(data);
  }

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? "/", "http://localhost");
    for (const [name, value] of Object.entries(corsHeaders(request))) {
      response.setHeader(name, value);
    }
    response.setHeader(MOCK_SERVER_HEADER, "1");
    try {
      if (request.method === "OPTIONS") {
        response.writeHead(204).end();
      } else if (url.pathname.startsWith(API_PREFIX)) {
        send(response, shape(await handleApi(request, url)));
      } else if (url.pathname.startsWith(DEV_PREFIX)) {
        await handleDev(request, url, response);
      } else if (url.pathname.startsWith(FLAG_PREFIX)) {
        serveFlag(url, response);
      } else if (url.pathname.startsWith(STORAGE_PREFIX)) {
        serveStored(url, response);
      } else {
        await serveStatic(url, response);
      }
    } catch (error) {
      if (error instanceof Refusal) {
        send(response, error.reply);
      } else {
        console.error(error);
        send(response, refuse("Server error.", { status: 500 }));
      }
    }
  });

  return { server, getState: () => state };
}
