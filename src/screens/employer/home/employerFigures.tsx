import type { NavigationAction } from "@react-navigation/native";

import { readText } from "@/api/replyValues";
import type { Figure } from "@/components/dashboard/FigureCards";
import { Ionicons, MaterialCommunityIcons } from "@/components/icons";
import type { EmployerDashboard } from "@/context/AppContext";
import { Layout } from "@/theme/Layout";
import { formatMoney } from "@/utils/money";
import { openTab } from "@/utils/tabTarget";

import type { EmployerTabParamList } from "./types";

const ICON_COLOR = Layout.colors.appColor;

/** A screen of the employer's stack or tab bar. */
type Navigation = {
  dispatch(action: NavigationAction): void;
  navigate(route: "EmployerAllJobs"): void;
};

/** The employer's three figure cards: balance, employees and posted jobs, which open the Wallet
 * tab, the Employee tab and the list of jobs. */
export function employerFigures(
  figures: EmployerDashboard,
  navigation: Navigation,
): [Figure, Figure, Figure] {
  const selectTab = (tab: "Wallet" | "Employee") => openTab<EmployerTabParamList>(navigation, tab);
  return [
    {
      icon: <MaterialCommunityIcons name="currency-usd" size={28} color={ICON_COLOR} />,
      value: formatMoney(figures.balance),
      title: "Balance",
      onPress: () => selectTab("Wallet"),
    },
    {
      icon: <Ionicons name="people-outline" size={22} color={ICON_COLOR} />,
      value: readText(figures.employees),
      title: "Employees",
      onPress: () => selectTab("Employee"),
    },
    {
      icon: <MaterialCommunityIcons name="clipboard-text-outline" size={22} color={ICON_COLOR} />,
      value: readText(figures.active_jobs),
      title: "Posted jobs",
      onPress: () => navigation.navigate("EmployerAllJobs"),
    },
  ];
}
