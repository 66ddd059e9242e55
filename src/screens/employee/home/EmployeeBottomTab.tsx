/*
 * Sets up the four employee tabs and the raised button between them. Tab names tie three places
 * together: the param list, the glyph table and the `Tab.Screen` entries, so a rename has to reach
 * them all.
 */
import { createScreenTabs, curvedTabOptions, type TabGlyphs } from "@/components/CurvedTabBar";
import { MaterialCommunityIcons } from "@/components/icons";
import { Wallet } from "@/screens/employee/attendance-wallet";
import { MyJobs } from "@/screens/employee/jobs";
import { Layout } from "@/theme/Layout";

import { EmployeeDashboardScreen } from "./Dashboard";
import { EmployeeMore } from "./EmployeeMore";
import type { EmployeeScreenProps, EmployeeTabParamList } from "./types";

/**
 * The Record over the param list's keys makes a tab without glyphs a type error.
 */
const GLYPHS: Record<keyof EmployeeTabParamList, TabGlyphs> = {
  Home: { outline: "home-outline", selected: "home" },
  "My Jobs": { outline: "briefcase-outline", selected: "briefcase" },
  Wallet: { outline: "wallet-outline", selected: "wallet" },
  More: { outline: "settings-outline", selected: "settings-sharp" },
};

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Tab = createScreenTabs<EmployeeTabParamList>();

/** The employee's tab bar, whose centre button opens the job profiles. */
export function EmployeeBottomTab({ navigation }: EmployeeScreenProps<"TabBar">) {
  return (
    <Tab.Navigator
      {...curvedTabOptions({
        glyphs: GLYPHS,
        centreButton: {
          icon: (
            <MaterialCommunityIcons name="account-edit" size={28} color={Layout.colors.white} />
          ),
          label: "Job profiles",
          // The centre button is not a tab: it opens a stack route above the tab bar.
          onPress: () => navigation.navigate("JobProfileMainList"),
        },
        testID: "employeeTabs",
      })}
    >
      <Tab.Screen name="Home" component={EmployeeDashboardScreen} />
      <Tab.Screen name="My Jobs" component={MyJobs} />
      <Tab.Screen name="Wallet" component={Wallet} />
      <Tab.Screen name="More" component={EmployeeMore} />
    </Tab.Navigator>
  );
}
