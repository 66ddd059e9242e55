import type { Route } from "../router";
import { accountRoutes } from "./account";
import { candidateRoutes } from "./candidates";
import { educationLanguageRoutes } from "./educationLanguages";
import { employeeAttendanceRoutes } from "./employeeAttendance";
import { employeeHomeRoutes } from "./employeeHome";
import { employeeInterviewRoutes } from "./employeeInterviews";
import { employeeJobRoutes } from "./employeeJobs";
import { employeeOfferRoutes } from "./employeeOffers";
import { employerHomeRoutes } from "./employerHome";
import { endOfJobRoutes } from "./endOfJob";
import { hiringRoutes } from "./hiring";
import { jobCandidateRoutes } from "./jobCandidates";
import { jobProfileRoutes } from "./jobProfiles";
import { jobProfileStepRoutes } from "./jobProfileSteps";
import { jobRoutes } from "./jobs";
import { lookupRoutes } from "./lookups";
import { notificationRoutes } from "./notifications";
import { profileRoutes } from "./profiles";
import { screeningRoutes } from "./screening";
import { sessionRoutes } from "./session";
import { settingRoutes } from "./settings";
import { teamRoutes } from "./team";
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
  ...jobProfileStepRoutes,
  ...screeningRoutes,
  ...candidateRoutes,
  ...hiringRoutes,
  ...jobCandidateRoutes,
  ...endOfJobRoutes,
  ...employeeJobRoutes,
  ...walletRoutes,
  ...employeeHomeRoutes,
  ...employeeAttendanceRoutes,
  ...employeeInterviewRoutes,
  ...employeeOfferRoutes,
  ...notificationRoutes,
  ...jobRoutes,
  ...settingRoutes,
  ...teamRoutes,
];
