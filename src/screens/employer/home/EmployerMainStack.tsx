/*
 * Puts the employer's job, hiring, team, wallet and account screens on one stack navigator typed
 * by EmployerStackParamList. TabBar is the initial route, so the tabs lie at the bottom and the
 * other screens open over them by name. Control comes in through those names: the More tab opens
 * the profile pages, payment history, settings and notifications, the bar's centre button opens
 * JobCategories, and the settings page opens ChangeEmail and ChangePassword. Data passes between
 * screens as route params, as with the company handed to UpdateCompanyProfile, or through the app
 * context, as with the signed-in user.
 */
import { createScreenStack } from "@/components/screenStack";
import { AddJobRequiredSkill } from "@/screens/employer/jobs/AddJobRequiredSkill";
import { EmployerAllInterviews } from "@/screens/employer/jobs/EmployerAllInterviews";
import { EmployerAllJobs } from "@/screens/employer/jobs/EmployerAllJobs";
import { EmployerAllOffers } from "@/screens/employer/jobs/EmployerAllOffers";
import { EmployerJobCreated } from "@/screens/employer/jobs/EmployerJobCreated";
import { EmployerJobDetail } from "@/screens/employer/jobs/EmployerJobDetail/EmployerJobDetail";
import { EmployerJobPostDetail } from "@/screens/employer/jobs/EmployerJobPostDetail";
import { JobPostSkillList } from "@/screens/employer/jobs/JobPostSkillList";
import {
  AddCard,
  CardDetail,
  CardList,
  DepositAmount,
  DepositSetting,
  DepositSuccessfull,
  GiftDetail,
  RefundRequest,
  SendGift,
  TransactionDetail,
  TransactionHistory,
} from "@/screens/employer/wallet";

import { CompanyProfile } from "./CompanyProfile";
import { EmployerBottomTab } from "./EmployerBottomTab";
import { EmployerChangeEmail } from "./EmployerChangeEmail";
import { EmployerChangePassword } from "./EmployerChangePassword";
import { EmployerNotificationList } from "./EmployerNotificationList";
import { EmployerSetting } from "./EmployerSetting";
import { Home } from "./Home";
import { PersonalProfile } from "./PersonalProfile";
import type { EmployerStackParamList } from "./types";
import { UpdateCompanyProfile } from "./UpdateCompanyProfile";
import { UpdatePersonalProfile } from "./UpdatePersonalProfile";
import { CandidateList } from "../hiring/CandidateList";
import { EmployeeProfileDetail } from "../hiring/EmployeeProfileDetail";
import { HireConfirmation } from "../hiring/HireConfirmation";
import { HiredSuccessfull } from "../hiring/HiredSuccessfull";
import { HireEmployee } from "../hiring/HireEmployee";
import { InterviewRequestSent } from "../hiring/InterviewRequestSent";
import { JobCategories } from "../hiring/JobCategories";
import { OfferDetail } from "../hiring/OfferDetail";
import { OfferSent } from "../hiring/OfferSent";
import { ScheduleInterview } from "../hiring/ScheduleInterview";
import { ShortlistCandidate } from "../hiring/ShortlistCandidate";
import { DisputeDetail } from "../team/DisputeDetail";
import { EmployeeAbout } from "../team/EmployeeDetail/EmployeeAbout";
import { EmployeeAttendance } from "../team/EmployeeDetail/EmployeeAttendance";
import { EmployeeDetail } from "../team/EmployeeDetail/EmployeeDetail";
import { EmployeeOverview } from "../team/EmployeeDetail/EmployeeOverview";
import { AllLeaves } from "../team/leaves/AllLeaves";
import { ScreenshotImages } from "../team/ScreenshotImages";

/**
 * Created once, at module level. A navigator made inside the component would be a new component
 * type at each render, and React would then unmount the whole stack and lose its open routes and
 * their state. The type parameter ties a route name to the params its screen takes:
 * UpdateCompanyProfile, for example, reads companyDetails from its params, so a caller has to pass
 * it.
 */
const Stack = createScreenStack<EmployerStackParamList>();

/** The signed-in employer's stack: the tab bar and every screen opened above it. */
export function EmployerMainStack() {
  // The route names are what callers depend on, so renaming one also means changing
  // EmployerStackParamList and the navigate or popTo calls that use it. Some names differ from
  // their component: "Notification" draws EmployerNotificationList, and "ChangeEmail" draws
  // EmployerChangeEmail. "Home" exists twice: in this stack it draws Home, in the tab bar it draws
  // Dashboard. A navigate("Home") made from a tab screen is therefore taken by the tab navigator
  // first. The first screen is set by initialRouteName, so the order of the entries below can
  // change freely.
  return (
    <Stack.Navigator initialRouteName="TabBar">
      <Stack.Screen name="TabBar" component={EmployerBottomTab} />
      <Stack.Screen name="EmployerJobPostDetail" component={EmployerJobPostDetail} />
      <Stack.Screen name="AddJobRequiredSkill" component={AddJobRequiredSkill} />
      <Stack.Screen name="JobPostSkillList" component={JobPostSkillList} />
      <Stack.Screen name="EmployerJobCreated" component={EmployerJobCreated} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="EmployerAllJobs" component={EmployerAllJobs} />
      <Stack.Screen name="EmployerJobDetail" component={EmployerJobDetail} />
      <Stack.Screen name="OfferDetail" component={OfferDetail} />
      <Stack.Screen name="EmployeeProfileDetail" component={EmployeeProfileDetail} />
      <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
      <Stack.Screen name="TransactionDetail" component={TransactionDetail} />
      <Stack.Screen name="DepositAmount" component={DepositAmount} />
      <Stack.Screen name="DepositSetting" component={DepositSetting} />
      <Stack.Screen name="DepositSuccessfull" component={DepositSuccessfull} />
      <Stack.Screen name="CardDetail" component={CardDetail} />
      <Stack.Screen name="AddCard" component={AddCard} />
      <Stack.Screen name="CardList" component={CardList} />
      <Stack.Screen name="RefundRequest" component={RefundRequest} />
      <Stack.Screen name="OfferSent" component={OfferSent} />
      <Stack.Screen name="HireEmployee" component={HireEmployee} />
      <Stack.Screen name="HiredSuccessfull" component={HiredSuccessfull} />
      <Stack.Screen name="EmployeeDetail" component={EmployeeDetail} />
      <Stack.Screen name="EmployeeAbout" component={EmployeeAbout} />
      <Stack.Screen name="EmployeeOverview" component={EmployeeOverview} />
      <Stack.Screen name="EmployeeAttendance" component={EmployeeAttendance} />
      <Stack.Screen name="DisputeDetail" component={DisputeDetail} />
      <Stack.Screen name="ScreenshotImages" component={ScreenshotImages} />
      <Stack.Screen name="PersonalProfile" component={PersonalProfile} />
      <Stack.Screen name="CompanyProfile" component={CompanyProfile} />
      <Stack.Screen name="UpdatePersonalProfile" component={UpdatePersonalProfile} />
      <Stack.Screen name="UpdateCompanyProfile" component={UpdateCompanyProfile} />
      <Stack.Screen name="EmployerAllInterviews" component={EmployerAllInterviews} />
      <Stack.Screen name="EmployerAllOffers" component={EmployerAllOffers} />
      <Stack.Screen name="SendGift" component={SendGift} />
      <Stack.Screen name="GiftDetail" component={GiftDetail} />
      <Stack.Screen name="Notification" component={EmployerNotificationList} />
      <Stack.Screen name="EmployerSetting" component={EmployerSetting} />
      <Stack.Screen name="ChangeEmail" component={EmployerChangeEmail} />
      <Stack.Screen name="ChangePassword" component={EmployerChangePassword} />
      <Stack.Screen name="AllLeaves" component={AllLeaves} />
      <Stack.Screen name="JobCategories" component={JobCategories} />
      <Stack.Screen name="CandidateList" component={CandidateList} />
      <Stack.Screen name="ScheduleInterview" component={ScheduleInterview} />
      <Stack.Screen name="InterviewRequestSent" component={InterviewRequestSent} />
      <Stack.Screen name="ShortlistCandidate" component={ShortlistCandidate} />
      <Stack.Screen name="HireConfirmation" component={HireConfirmation} />
    </Stack.Navigator>
  );
}
