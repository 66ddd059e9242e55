import type { Figure } from "@/components/dashboard/FigureCards";
import { Ionicons, MaterialCommunityIcons } from "@/components/icons";
import type { EmployerDashboard } from "@/context/AppContext";
import { Layout } from "@/theme/Layout";
import { formatMoney } from "@/utils/money";

const ICON_COLOR = Layout.colors.appColor;

/** The employer's three figure cards: balance, employees and posted jobs, each with its press. */
export function employerFigures(
  figures: EmployerDashboard,
  open: { balance: () => void; employees: () => void; jobs: () => void },
): [Figure, Figure, Figure] {
  return [
    {
      icon: <MaterialCommunityIcons name="currency-usd" size={28} color={ICON_COLOR} />,
      value: formatMoney(figures.balance),
      title: "Balance",
      onPress: open.balance,
    },
    {
      icon: <Ionicons name="people-outline" size={22} color={ICON_COLOR} />,
      value: String(figures.employees),
      title: "Employees",
      onPress: open.employees,
    },
    {
      icon: <MaterialCommunityIcons name="clipboard-text-outline" size={22} color={ICON_COLOR} />,
      value: String(figures.active_jobs),
      title: "Posted jobs",
      onPress: open.jobs,
    },
  ];
}
