import type { IncomingMessage, ServerResponse } from "node:http";

/** A field of a parsed form: text, or an uploaded file. */
export type FormValue = string | File;

/** What a handler gets: the request, its parsed body and the server's state. */
export type Context<State> = {
  method: string;
  /** The path below /api/v2/, without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  /** Form fields (multipart or url-encoded), in order, repeated keys kept. */
  form: [string, FormValue][];
  json: unknown;
  bearer: string | undefined;
  state: State;
};

export type Reply = { status: number; body: unknown };

/** The envelope of a successful reply. */
export function ok(data: unknown = null, message = "Success"): Reply {
  return { status: 200, body: { status: "SUCCESS", message, data } };
}

/** The envelope of a success whose reply carries no payload: `status` and `message` only. */
export function accepted(message: string): Reply {
  return { status: 200, body: { status: "SUCCESS", message } };
}

/** One page of a list in the reply's paged form. */
export function pageOf<Row>(rows: Row[], page: number, size = 10) {
  return {
    data: rows.slice((page - 1) * size, page * size),
    current_page: page,
    per_page: size,
    total: rows.length,
  };
}

/** A refusal, with field errors where input was rejected. */
export function refuse(
  message: string,
  { status = 422, errors }: { status?: number; errors?: Record<string, string[]> } = {},
): Reply {
  return { status, body: { status: "ERROR", message, ...(errors ? { errors } : {}) } };
}

/** Thrown by handlers to answer a refusal at once. */
export class Refusal extends Error {
  constructor(public reply: Reply) {
    super(String((reply.body as { message?: string }).message));
  }
}

/** The last text value sent under `key`, or undefined. */
export function field<S>(ctx: Context<S>, key: string): string | undefined {
  const entries = ctx.form.filter(([name, value]) => name === key && typeof value === "string");
  return entries.length ? (entries[entries.length - 1]![1] as string) : undefined;
}

/** Every value sent under `key`, in order. */
export function fields<S>(ctx: Context<S>, key: string): FormValue[] {
  return ctx.form.filter(([name]) => name === key).map(([, value]) => value);
}

/** Refuses with field errors unless every named field has a non-empty value. */
export function requireFields<S>(ctx: Context<S>, names: string[]): Record<string, string> {
  const values: Record<string, string> = {};
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    const value = field(ctx, name)?.trim();
    if (value) values[name] = value;
    else errors[name] = [`The ${name.replace(/_/g, " ")} field is required.`];
  }
  if (Object.keys(errors).length) {
    throw new Refusal(refuse("The given data was invalid.", { errors }));
  }
  return values;
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES)
      throw new Refusal(refuse("The request is too large.", { status: 413 }));
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Parses a multipart, url-encoded or JSON body; anything unreadable is a refusal. */
export async function parseBody(
  request: IncomingMessage,
  body: Buffer,
): Promise<{ form: [string, FormValue][]; json: unknown }> {
  const type = request.headers["content-type"] ?? "";
  if (!body.length) return { form: [], json: undefined };
  try {
    if (type.startsWith("application/json")) {
      return { form: [], json: JSON.parse(body.toString("utf8")) };
    }
    if (
      type.startsWith("multipart/form-data") ||
      type.startsWith("application/x-www-form-urlencoded")
    ) {
      const data = await new Request("http://mock.local/", {
        method: "POST",
        headers: { "content-type": type },
        body: new Uint8Array(body),
      }).formData();
      const form: [string, FormValue][] = [];
      data.forEach((value, key) => form.push([key, value]));
      return { form, json: undefined };
    }
  } catch {
    throw new Refusal(refuse("The request body could not be read.", { status: 400 }));
  }
  return { form: [], json: undefined };
}

export function send(response: ServerResponse, reply: Reply) {
  const text = JSON.stringify(reply.body);
  response.writeHead(reply.status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
  });
  response.end(text);
}
