import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import {
  AddCard,
  CardDetail,
  CardList,
  DepositAmount,
  DepositSuccessfull,
  Wallet,
} from "@/screens/employer/wallet";

import type { EmployerStackParamList } from "./types";

const Stack = createNativeStackNavigator<EmployerStackParamList>();

/** The signed-in employer's stack. */
export function EmployerMainStack() {
  return (
    <Stack.Navigator initialRouteName="TabBar" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabBar" component={PlaceholderScreen} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
      <Stack.Screen name="Wallet" component={Wallet} />
      <Stack.Screen name="TransactionHistory" component={PlaceholderScreen} />
      <Stack.Screen name="TransactionDetail" component={PlaceholderScreen} />
      <Stack.Screen name="DepositAmount" component={DepositAmount} />
      <Stack.Screen name="DepositSetting" component={PlaceholderScreen} />
      <Stack.Screen name="DepositSuccessfull" component={DepositSuccessfull} />
      <Stack.Screen name="CardDetail" component={CardDetail} />
      <Stack.Screen name="AddCard" component={AddCard} />
      <Stack.Screen name="CardList" component={CardList} />
      <Stack.Screen name="RefundRequest" component={PlaceholderScreen} />
      <Stack.Screen name="SendGift" component={PlaceholderScreen} />
      <Stack.Screen name="HireEmployee" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
