import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";

import { TabBarStandIn } from "./TabBarStandIn";
import type { EmployerStackParamList } from "./types";
import { CandidateList } from "../hiring/CandidateList";
import { EmployeeProfileDetail } from "../hiring/EmployeeProfileDetail";
import { JobCategories } from "../hiring/JobCategories";

const Stack = createNativeStackNavigator<EmployerStackParamList>();

/** The signed-in employer's stack. */
export function EmployerMainStack() {
  return (
    <Stack.Navigator initialRouteName="TabBar" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabBar" component={TabBarStandIn} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
      <Stack.Screen name="JobCategories" component={JobCategories} />
      <Stack.Screen name="CandidateList" component={CandidateList} />
      <Stack.Screen name="EmployeeProfileDetail" component={EmployeeProfileDetail} />
      <Stack.Screen name="ShortlistCandidate" component={PlaceholderScreen} />
      <Stack.Screen name="ScheduleInterview" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
