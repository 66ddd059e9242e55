import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";

import type { AuthStackParamList } from "./types";

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown whenever nobody is signed in. */
export function Main() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={PlaceholderScreen} />
      <Stack.Screen name="Signin" component={PlaceholderScreen} />
      <Stack.Screen name="Signup" component={PlaceholderScreen} />
      <Stack.Screen name="Intro" component={PlaceholderScreen} />
      <Stack.Screen name="SetEmployerProfile" component={PlaceholderScreen} />
      <Stack.Screen name="SetEmployeeProfile" component={PlaceholderScreen} />
      <Stack.Screen name="EmployeeEducation" component={PlaceholderScreen} />
      <Stack.Screen name="AddEducation" component={PlaceholderScreen} />
      <Stack.Screen name="EducationList" component={PlaceholderScreen} />
      <Stack.Screen name="EmployeeLanguage" component={PlaceholderScreen} />
      <Stack.Screen name="AddLanguage" component={PlaceholderScreen} />
      <Stack.Screen name="LanguageList" component={PlaceholderScreen} />
      <Stack.Screen name="JobProfile" component={PlaceholderScreen} />
      <Stack.Screen name="AddJobProfile" component={PlaceholderScreen} />
      <Stack.Screen name="JobProfileList" component={PlaceholderScreen} />
      <Stack.Screen name="ForgetPassword" component={PlaceholderScreen} />
      <Stack.Screen name="JobExperience" component={PlaceholderScreen} />
      <Stack.Screen name="JobExperienceList" component={PlaceholderScreen} />
      <Stack.Screen name="AddJobExperience" component={PlaceholderScreen} />
      <Stack.Screen name="JobSkill" component={PlaceholderScreen} />
      <Stack.Screen name="AddSkill" component={PlaceholderScreen} />
      <Stack.Screen name="JobSkillList" component={PlaceholderScreen} />
      <Stack.Screen name="JobPortfolio" component={PlaceholderScreen} />
      <Stack.Screen name="AddJobPortfolio" component={PlaceholderScreen} />
      <Stack.Screen name="JobPortfolioList" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyOtp" component={PlaceholderScreen} />
      <Stack.Screen name="ForgotPasswordOtp" component={PlaceholderScreen} />
      <Stack.Screen name="ResetPassword" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
