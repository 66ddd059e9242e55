/*
 * Types React Navigation's hook with the employer stack's routes, so the compiler checks route
 * names and their parameters.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { EmployerStackParamList } from "@/screens/employer/home/types";

export type EmployerNavigation = NativeStackNavigationProp<EmployerStackParamList>;

export function useEmployerNavigation() {
  return useNavigation<EmployerNavigation>();
}
