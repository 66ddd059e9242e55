import type { Route } from "../router";
import { accountRoutes } from "./account";
import { candidateRoutes } from "./candidates";
import { educationLanguageRoutes } from "./educationLanguages";
import { employerHomeRoutes } from "./employerHome";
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
  ...educationLanguageRoutes,
  ...employerHomeRoutes,
  ...jobProfileRoutes,
  ...candidateRoutes,
  ...walletRoutes,
];
