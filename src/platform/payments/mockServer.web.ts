// The test card form takes cards only from the local mock server, whatever a build was made with:
// the API must be on the page's own origin, and the server there must name itself in its answers.
import { BASE_URL } from "@/api/settings";

/** Sent only by the local mock server, with every answer. */
const MOCK_SERVER_HEADER = "X-Quorvelane-Mock-Server";

export const NOT_MOCK_SERVER =
  "The test card form works only with the local mock server, and this app talks to another server: no card can be added here.";

/** Whether the API is the local mock server; asked anew each time, the answer being cheap. */
export async function isMockServer(): Promise<boolean> {
  const page = globalThis.location?.href;
  if (!page) return false;
  const base = new URL(BASE_URL, page);
  if (base.origin !== new URL(page).origin) return false;
  try {
    const answer = await fetch(base.href, { method: "HEAD", cache: "no-store" });
    return answer.headers.get(MOCK_SERVER_HEADER) === "1";
  } catch {
    return false;
  }
}
