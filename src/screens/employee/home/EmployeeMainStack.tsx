/*
 * Registers the routes a signed-in employee can reach, with the tab bar as the first one and the
 * rest pushed over it. The tabs, header and settings pages open these screens by route name, so a
 * name changed here must change in the param list and in those callers as well. Most screens are
 * imported directly, while the profile editors come through a dynamic import and load apart from
 * the rest. Some editors have a route name that differs from their export: "AddLanguage" shows
 * `ProfileAddLanguage`, for example, but "AddJobProfile" keeps the same name on both sides.
 */
import { lazyScreens } from "@/components/lazyScreens";
import { createScreenStack } from "@/components/screenStack";
import {
  AddBankDetail,
  AllLeaves,
  Attendance,
  AttendanceDetail,
  LeaveDetail,
  TransactionDetail,
  TransactionHistory,
  WithdrawAmount,
  WithdrawSuccessfull,
} from "@/screens/employee/attendance-wallet";
import {
  AllInterviews,
  AllOffers,
  EmployerJobDetail,
  MyJobDetail,
  OfferDetail,
  OfferInfo,
  OfferSent,
} from "@/screens/employee/jobs";
import {
  AddCnic,
  InterviewRecording,
  JobProfileMainList,
  PersonalDetail,
  ProfileDetail,
  Quiz,
  QuizResult,
  UpdatePersonalDetail,
} from "@/screens/employee/profile";

import { EmployeeBottomTab } from "./EmployeeBottomTab";
import { EmployeeChangeEmail } from "./EmployeeChangeEmail";
import { EmployeeChangePassword } from "./EmployeeChangePassword";
import { EmployeeNotificationList } from "./EmployeeNotificationList";
import { OtherSetting } from "./OtherSetting";
import type { EmployeeStackParamList } from "./types";

/**
 * Lives outside the component so that the navigator keeps one identity. Created inside, it would
 * be a new type on each render, and React would unmount the whole stack along with its history.
 * The type argument limits the screen names to the keys of the param list.
 */
const Stack = createScreenStack<EmployeeStackParamList>();

// The job-profile editors are the wizard's forms, from its bundle.
const wizardForms = lazyScreens(() => import("@/screens/employee/profile-forms"));

/** The signed-in employee's stack: the tab bar and every screen opened above it. */
export function EmployeeMainStack() {
  // `initialRouteName` fixes the starting screen, so the order of the entries does not choose it.
  // The `wizardForms(...)` calls run again on each render, which relies on one name giving back
  // the same component; a fresh one would remount an open form and drop what was typed.
  return (
    <Stack.Navigator initialRouteName="TabBar">
      <Stack.Screen name="TabBar" component={EmployeeBottomTab} />
      <Stack.Screen name="Notification" component={EmployeeNotificationList} />
      <Stack.Screen name="AllInterviews" component={AllInterviews} />
      <Stack.Screen name="EmployerJobDetail" component={EmployerJobDetail} />
      <Stack.Screen name="AllOffers" component={AllOffers} />
      <Stack.Screen name="OfferInfo" component={OfferInfo} />
      <Stack.Screen name="OfferDetail" component={OfferDetail} />
      <Stack.Screen name="OfferSent" component={OfferSent} />
      <Stack.Screen name="MyJobDetail" component={MyJobDetail} />
      <Stack.Screen name="Attendance" component={Attendance} />
      <Stack.Screen name="AttendanceDetail" component={AttendanceDetail} />
      <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
      <Stack.Screen name="AddBankDetail" component={AddBankDetail} />
      <Stack.Screen name="TransactionDetail" component={TransactionDetail} />
      <Stack.Screen name="WithdrawAmount" component={WithdrawAmount} />
      <Stack.Screen name="WithdrawSuccessfull" component={WithdrawSuccessfull} />
      <Stack.Screen name="AllLeaves" component={AllLeaves} />
      <Stack.Screen name="LeaveDetail" component={LeaveDetail} />
      <Stack.Screen name="JobProfileMainList" component={JobProfileMainList} />
      <Stack.Screen name="ProfileDetail" component={ProfileDetail} />
      <Stack.Screen name="ChangeEmail" component={EmployeeChangeEmail} />
      <Stack.Screen name="ChangePassword" component={EmployeeChangePassword} />
      <Stack.Screen name="OtherSetting" component={OtherSetting} />
      <Stack.Screen name="PersonalDetail" component={PersonalDetail} />
      <Stack.Screen name="UpdatePersonalDetail" component={UpdatePersonalDetail} />
      <Stack.Screen name="AddLanguage" component={wizardForms("ProfileAddLanguage")} />
      <Stack.Screen name="AddEducation" component={wizardForms("ProfileAddEducation")} />
      <Stack.Screen name="AddSkills" component={wizardForms("ProfileAddSkills")} />
      <Stack.Screen name="AddExperience" component={wizardForms("ProfileAddExperience")} />
      <Stack.Screen name="AddPortfolio" component={wizardForms("ProfileAddPortfolio")} />
      <Stack.Screen name="AddJobProfile" component={wizardForms("AddJobProfile")} />
      <Stack.Screen name="AddCnic" component={AddCnic} />
      <Stack.Screen name="Quiz" component={Quiz} />
      <Stack.Screen name="QuizResult" component={QuizResult} />
      <Stack.Screen name="InterviewRecording" component={InterviewRecording} />
    </Stack.Navigator>
  );
}
