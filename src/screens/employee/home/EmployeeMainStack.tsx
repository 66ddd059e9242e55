import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { screenLayout } from "@/components/ScreenErrorBoundary";
import { ProfileAddEducation } from "@/screens/employee/profile-forms/AddEducation";
import { AddJobProfile } from "@/screens/employee/profile-forms/AddJobProfile";
import { ProfileAddLanguage } from "@/screens/employee/profile-forms/AddLanguage";

import type { EmployeeStackParamList } from "./types";

const Stack = createNativeStackNavigator<EmployeeStackParamList>();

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
      <Stack.Screen name="AddEducation" component={ProfileAddEducation} />
      <Stack.Screen name="AddLanguage" component={ProfileAddLanguage} />
    </Stack.Navigator>
  );
}
