import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { screenLayout } from "@/components/ScreenErrorBoundary";
import {
  AddBankDetail,
  TransactionDetail,
  TransactionHistory,
  WithdrawAmount,
  WithdrawSuccessfull,
} from "@/screens/employee/attendance-wallet";

import { EmployeeBottomTab } from "./EmployeeBottomTab";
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
      <Stack.Screen name="TabBar" component={EmployeeBottomTab} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
      <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
      <Stack.Screen name="TransactionDetail" component={TransactionDetail} />
      <Stack.Screen name="AddBankDetail" component={AddBankDetail} />
      <Stack.Screen name="WithdrawAmount" component={WithdrawAmount} />
      <Stack.Screen name="WithdrawSuccessfull" component={WithdrawSuccessfull} />
    </Stack.Navigator>
  );
}
