import type { Route } from "../router";
import { accountRoutes } from "./account";
import { lookupRoutes } from "./lookups";
import { profileRoutes } from "./profiles";
import { sessionRoutes } from "./session";
import { walletRoutes } from "./wallet";

/** Every API route the mock server answers. */
export const routes: Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...lookupRoutes,
  ...profileRoutes,
  ...walletRoutes,
];
