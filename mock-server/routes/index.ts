import type { Route } from "../router";
import { accountRoutes } from "./account";
import { employerHomeRoutes } from "./employerHome";
import { lookupRoutes } from "./lookups";
import { profileRoutes } from "./profiles";
import { sessionRoutes } from "./session";
import { settingsRoutes } from "./settings";
import { walletRoutes } from "./wallet";

/** Every API route the mock server answers. */
export const routes: Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...lookupRoutes,
  ...profileRoutes,
  ...employerHomeRoutes,
  ...walletRoutes,
  ...settingsRoutes,
];
