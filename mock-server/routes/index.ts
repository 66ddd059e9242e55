import type { Route } from "../router";
import { accountRoutes } from "./account";
import { employerHomeRoutes } from "./employerHome";
import { jobRoutes } from "./jobs";
import { lookupRoutes } from "./lookups";
import { profileRoutes } from "./profiles";
import { sessionRoutes } from "./session";

/** Every API route the mock server answers. */
export const routes: Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...lookupRoutes,
  ...profileRoutes,
  ...employerHomeRoutes,
  ...jobRoutes,
];
