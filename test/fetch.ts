/** A request as the app sent it, with the body read into entries where it is a form. */
export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

type Answer = { status?: number; json?: unknown; text?: string } | Error;

function readBody(body: unknown): unknown {
  if (body instanceof FormData) {
    const entries: [string, unknown][] = [];
    body.forEach((value, key) => entries.push([key, value]));
    return entries;
  }
  return body;
}

/**
 * Replaces `fetch` with one that answers from `answer` and records every request.
 * An Error answer makes the request fail as a lost connection would; a promise holds the reply
 * back until it settles.
 */
export function mockFetch(
  answer: (request: SentRequest) => Answer | Promise<Answer> = () => ({ json: {} }),
) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? "GET",
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: readBody(init.body),
    };
    sent.push(request);
    const result = await answer(request);
    if (result instanceof Error) throw result;
    const text = result.text ?? JSON.stringify(result.json ?? {});
    return { status: result.status ?? 200, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}
