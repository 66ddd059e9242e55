import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { screenLayout } from "@/components/ScreenErrorBoundary";

import type { EmployerStackParamList } from "./types";

const Stack = createNativeStackNavigator<EmployerStackParamList>();

/** The signed-in employer's stack. */
export function EmployerMainStack() {
  return (
    <Stack.Navigator
      initialRouteName="TabBar"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="TabBar" component={PlaceholderScreen} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
