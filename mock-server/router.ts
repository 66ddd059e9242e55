import type { Context, Reply } from "./http";
import type { MockState } from "./state";

export type Handler = (ctx: Context<MockState>) => Reply | Promise<Reply>;

/** One API route: a method and a path below /api/v2/ whose ":name" segments are parameters. */
export type Route = { method: string; path: string; handler: Handler };

export function route(method: string, path: string, handler: Handler): Route {
  return { method, path, handler };
}

/** Finds the route for a request, with its decoded path parameters. */
export function match(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const parts = path.split("/");
  for (const candidate of routes) {
    if (candidate.method !== method) continue;
    const pattern = candidate.path.split("/");
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((segment, index) => {
      const part = parts[index]!;
      if (segment.startsWith(":")) {
        try {
          params[segment.slice(1)] = decodeURIComponent(part);
        } catch {
          return false;
        }
        return part.length > 0;
      }
      return segment === part;
    });
    if (fits) return { route: candidate, params };
  }
  return undefined;
}
