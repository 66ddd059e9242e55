import type { Route } from "../router";
import { sessionRoutes } from "./session";

/** Every API route the mock server answers. */
export const routes: Route[] = [...sessionRoutes];
