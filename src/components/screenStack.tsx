import type { ParamListBase } from "@react-navigation/native";
// eslint-disable-next-line no-restricted-imports -- the one place the app's stacks are made
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { screenLayout, withDefaults } from "./ScreenErrorBoundary";

/** A native stack whose screens draw their own headers, each inside its own error boundary. */
export function createScreenStack<const ParamList extends ParamListBase>() {
  const stack = createNativeStackNavigator<ParamList>();
  return {
    ...stack,
    Navigator: withDefaults(stack.Navigator, {
      screenOptions: { headerShown: false },
      screenLayout,
    }),
  };
}
