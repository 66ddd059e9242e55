/** What a fake server answers: a reply body, an Error for a failed request, or either later. */
export type FakeAnswer = unknown | Error | Promise<unknown>;

/**
 * Replaces `fetch` with a server that answers each request from `answer`, which may hold a reply
 * back by answering a promise. Answers the addresses asked for, in order.
 */
export function fakeServer(answer: (url: URL) => FakeAnswer): string[] {
  const asked: string[] = [];
  global.fetch = jest.fn(async (address: string) => {
    asked.push(address);
    const reply = await answer(new URL(address));
    if (reply instanceof Error) throw reply;
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
  return asked;
}

/** A reply held back until `release` is called. */
export function heldReply() {
  let release: (reply: unknown) => void = () => undefined;
  const reply = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

export const success = (data: unknown) => ({ status: "SUCCESS", message: "Success", data });
export const refusal = (message: string) => ({ status: "ERROR", message });
