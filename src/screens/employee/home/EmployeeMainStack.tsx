import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { lazyScreens } from "@/components/lazyScreens";
import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { screenLayout } from "@/components/ScreenErrorBoundary";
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
  AddCnic,
  JobProfileMainList,
  PersonalDetail,
  ProfileDetail,
  UpdatePersonalDetail,
} from "@/screens/employee/profile";

import { EmployeeBottomTab } from "./EmployeeBottomTab";
import { EmployeeNotificationList } from "./EmployeeNotificationList";
import type { EmployeeStackParamList } from "./types";

const Stack = createNativeStackNavigator<EmployeeStackParamList>();

// The job-profile, education and language editors are the wizard's forms, from its bundle.
const wizardForms = lazyScreens(() => import("@/screens/employee/profile-forms"));

/** The signed-in employee's stack: the tab bar and every screen opened above it. */
export function EmployeeMainStack() {
  return (
    <Stack.Navigator
      initialRouteName="TabBar"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="TabBar" component={EmployeeBottomTab} />
      <Stack.Screen name="Notification" component={EmployeeNotificationList} />
      <Stack.Screen name="AllInterviews" component={PlaceholderScreen} />
      <Stack.Screen name="EmployerJobDetail" component={PlaceholderScreen} />
      <Stack.Screen name="AllOffers" component={PlaceholderScreen} />
      <Stack.Screen name="OfferInfo" component={PlaceholderScreen} />
      <Stack.Screen name="OfferDetail" component={PlaceholderScreen} />
      <Stack.Screen name="OfferSent" component={PlaceholderScreen} />
      <Stack.Screen name="MyJobDetail" component={PlaceholderScreen} />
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
      <Stack.Screen name="ChangeEmail" component={PlaceholderScreen} />
      <Stack.Screen name="ChangePassword" component={PlaceholderScreen} />
      <Stack.Screen name="OtherSetting" component={PlaceholderScreen} />
      <Stack.Screen name="PersonalDetail" component={PersonalDetail} />
      <Stack.Screen name="UpdatePersonalDetail" component={UpdatePersonalDetail} />
      <Stack.Screen name="AddLanguage" component={wizardForms("ProfileAddLanguage")} />
      <Stack.Screen name="AddEducation" component={wizardForms("ProfileAddEducation")} />
      <Stack.Screen name="AddSkills" component={PlaceholderScreen} />
      <Stack.Screen name="AddExperience" component={PlaceholderScreen} />
      <Stack.Screen name="AddPortfolio" component={PlaceholderScreen} />
      <Stack.Screen name="AddJobProfile" component={wizardForms("AddJobProfile")} />
      <Stack.Screen name="AddCnic" component={AddCnic} />
      <Stack.Screen name="Quiz" component={PlaceholderScreen} />
      <Stack.Screen name="QuizResult" component={PlaceholderScreen} />
      <Stack.Screen name="InterviewRecording" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
