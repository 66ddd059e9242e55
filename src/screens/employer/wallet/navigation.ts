import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { EmployerStackParamList } from "@/screens/employer/home/types";

export type EmployerNavigation = NativeStackNavigationProp<EmployerStackParamList>;

export function useEmployerNavigation() {
  return useNavigation<EmployerNavigation>();
}

/** Returns the stack to the Wallet tab, dropping every screen above it. */
export function goToWalletTab(navigation: EmployerNavigation) {
  navigation.popTo("Wallet");
}
