import type { Route } from "../router";
import { accountRoutes } from "./account";
import { candidateRoutes } from "./candidates";
import { employerHomeRoutes } from "./employerHome";
import { hiringRoutes } from "./hiring";
import { jobProfileRoutes } from "./jobProfiles";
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
  ...employerHomeRoutes,
  ...jobProfileRoutes,
  ...candidateRoutes,
  ...hiringRoutes,
  ...walletRoutes,
];
