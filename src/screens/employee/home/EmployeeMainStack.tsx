import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { lazyScreens } from "@/components/lazyScreens";
import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { screenLayout } from "@/components/ScreenErrorBoundary";
import { AddJobProfile } from "@/screens/employee/profile-forms/AddJobProfile";

import type { EmployeeStackParamList } from "./types";

const Stack = createNativeStackNavigator<EmployeeStackParamList>();

// The education and language editors are the wizard's forms: they come with the wizard's bundle.
const wizardForms = lazyScreens(() => import("@/screens/employee/profile-forms"));

/** The signed-in employee's stack. */
export function EmployeeMainStack() {
  return (
    <Stack.Navigator
      initialRouteName="TabBar"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="TabBar" component={PlaceholderScreen} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
      <Stack.Screen name="AddJobProfile" component={AddJobProfile} />
      <Stack.Screen name="AddEducation" component={wizardForms("ProfileAddEducation")} />
      <Stack.Screen name="AddLanguage" component={wizardForms("ProfileAddLanguage")} />
    </Stack.Navigator>
  );
}
