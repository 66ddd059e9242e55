import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { screenLayout } from "@/components/ScreenErrorBoundary";
import {
  AddJobProfile,
  EmployeeEducation,
  EmployeeLanguage,
  JobExperience,
  JobPortfolio,
  JobProfile,
  JobSkill,
  SetEmployeeProfile,
} from "@/screens/employee/profile-forms";

import { ForgetPassword } from "./ForgetPassword";
import { ForgotPasswordOtp } from "./ForgotPasswordOtp";
import { Intro } from "./Intro";
import { ResetPassword } from "./ResetPassword";
import { SetProfile as SetEmployerProfile } from "./SetEmployerProfile";
import { Signin } from "./Signin";
import { Signup } from "./Signup";
import type { AuthStackParamList } from "./types";
import { VerifyOtp } from "./VerifyOtp";
import { Welcome } from "./Welcome";

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown whenever nobody is signed in. */
export function Main() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Signin" component={Signin} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="SetEmployerProfile" component={SetEmployerProfile} />
      <Stack.Screen name="SetEmployeeProfile" component={SetEmployeeProfile} />
      <Stack.Screen name="EmployeeEducation" component={EmployeeEducation} />
      <Stack.Screen name="AddEducation" component={PlaceholderScreen} />
      <Stack.Screen name="EducationList" component={PlaceholderScreen} />
      <Stack.Screen name="EmployeeLanguage" component={EmployeeLanguage} />
      <Stack.Screen name="AddLanguage" component={PlaceholderScreen} />
      <Stack.Screen name="LanguageList" component={PlaceholderScreen} />
      <Stack.Screen name="JobProfile" component={JobProfile} />
      <Stack.Screen name="AddJobProfile" component={AddJobProfile} />
      <Stack.Screen name="JobProfileList" component={PlaceholderScreen} />
      <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
      <Stack.Screen name="JobExperience" component={JobExperience} />
      <Stack.Screen name="JobExperienceList" component={PlaceholderScreen} />
      <Stack.Screen name="AddJobExperience" component={PlaceholderScreen} />
      <Stack.Screen name="JobSkill" component={JobSkill} />
      <Stack.Screen name="AddSkill" component={PlaceholderScreen} />
      <Stack.Screen name="JobSkillList" component={PlaceholderScreen} />
      <Stack.Screen name="JobPortfolio" component={JobPortfolio} />
      <Stack.Screen name="AddJobPortfolio" component={PlaceholderScreen} />
      <Stack.Screen name="JobPortfolioList" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyOtp" component={VerifyOtp} />
      <Stack.Screen name="ForgotPasswordOtp" component={ForgotPasswordOtp} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}
