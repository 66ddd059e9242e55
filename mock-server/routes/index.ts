import type { Route } from "../router";
import { accountRoutes } from "./account";
import { employeeHomeRoutes } from "./employeeHome";
import { employerHomeRoutes } from "./employerHome";
import { lookupRoutes } from "./lookups";
import { notificationRoutes } from "./notifications";
import { profileRoutes } from "./profiles";
import { sessionRoutes } from "./session";

/** Every API route the mock server answers. */
export const routes: Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...lookupRoutes,
  ...profileRoutes,
  ...employerHomeRoutes,
  ...employeeHomeRoutes,
  ...notificationRoutes,
];
