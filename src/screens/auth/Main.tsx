/*
 * Declares the stack of screens for signing in, registering and recovering a password. Welcome is
 * imported directly, while the rest are looked up by name in one of two lazily loaded modules, one
 * for the sign-in screens and one for the employee's profile forms. Once the context holds a role,
 * the sign-in module is preloaded so that the next step need not wait for it.
 */
import { useEffect } from "react";

import { lazyScreens } from "@/components/lazyScreens";
import { createScreenStack } from "@/components/screenStack";
import { useAppContext } from "@/context/AppContext";

import type { AuthStackParamList } from "./types";
import { Welcome } from "./Welcome";

/**
 * Created once at module level. Inside Main it would be a new navigator on each render, and React
 * would remount the whole stack, losing the current screen and what was typed there.
 */
const Stack = createScreenStack<AuthStackParamList>();

// The first screen comes with the app; the others, and the registration wizard, come as bundles.
const screens = lazyScreens(() => import("./signInScreens"));
/**
 * Kept apart from the sign-in screens because these forms belong to employee registration. The
 * effect in Main preloads the other module alone, so choosing a role doesn't fetch this one.
 */
const wizard = lazyScreens(() => import("@/screens/employee/profile-forms"));

/** The sign-in stack, shown whenever nobody is signed in. */
export function Main() {
  const { user } = useAppContext();

  // A chosen role means registration or sign-in comes next.
  useEffect(() => {
    // Runs after the first render, if a role is already known, and again when the role changes,
    // for example through the tabs on the sign-in screen. Without a role nothing is fetched early.
    if (user.type) screens.preload();
  }, [user.type]);

  // The lookups run on each render of Main, so screens and wizard must answer the same component
  // for the same name; a changed component type would make React remount the open screen. Each
  // name here must also be a key of AuthStackParamList.
  return (
    <Stack.Navigator initialRouteName="Welcome">
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Signin" component={screens("Signin")} />
      <Stack.Screen name="Signup" component={screens("Signup")} />
      <Stack.Screen name="Intro" component={screens("Intro")} />
      <Stack.Screen name="SetEmployerProfile" component={screens("SetEmployerProfile")} />
      <Stack.Screen name="SetEmployeeProfile" component={wizard("SetEmployeeProfile")} />
      <Stack.Screen name="EmployeeEducation" component={wizard("EmployeeEducation")} />
      <Stack.Screen name="AddEducation" component={wizard("AddEducation")} />
      <Stack.Screen name="EducationList" component={wizard("EducationList")} />
      <Stack.Screen name="EmployeeLanguage" component={wizard("EmployeeLanguage")} />
      <Stack.Screen name="AddLanguage" component={wizard("AddLanguage")} />
      <Stack.Screen name="LanguageList" component={wizard("LanguageList")} />
      <Stack.Screen name="JobProfile" component={wizard("JobProfile")} />
      <Stack.Screen name="AddJobProfile" component={wizard("AddJobProfile")} />
      <Stack.Screen name="JobProfileList" component={wizard("JobProfileList")} />
      <Stack.Screen name="ForgetPassword" component={screens("ForgetPassword")} />
      <Stack.Screen name="JobExperience" component={wizard("JobExperience")} />
      <Stack.Screen name="JobExperienceList" component={wizard("JobExperienceList")} />
      <Stack.Screen name="AddJobExperience" component={wizard("AddJobExperience")} />
      <Stack.Screen name="JobSkill" component={wizard("JobSkill")} />
      <Stack.Screen name="AddSkill" component={wizard("AddSkill")} />
      <Stack.Screen name="JobSkillList" component={wizard("JobSkillList")} />
      <Stack.Screen name="JobPortfolio" component={wizard("JobPortfolio")} />
      <Stack.Screen name="AddJobPortfolio" component={wizard("AddJobPortfolio")} />
      <Stack.Screen name="JobPortfolioList" component={wizard("JobPortfolioList")} />
      <Stack.Screen name="VerifyOtp" component={screens("VerifyOtp")} />
      <Stack.Screen name="ForgotPasswordOtp" component={screens("ForgotPasswordOtp")} />
      <Stack.Screen name="ResetPassword" component={screens("ResetPassword")} />
    </Stack.Navigator>
  );
}
