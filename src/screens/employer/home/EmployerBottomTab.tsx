/*
 * Registers the employer's four tab screens on a navigator typed by EmployerTabParamList.
 * curvedTabOptions turns the glyph table, the centre button and the test id into that navigator's
 * props. The centre button is not a tab: its press goes to the stack that holds this bar.
 */
import { createScreenTabs, curvedTabOptions, type TabGlyphs } from "@/components/CurvedTabBar";
import { MaterialIcons } from "@/components/icons";
import { Employee } from "@/screens/employer/team/Employee";
import { Wallet } from "@/screens/employer/wallet";
import { Layout } from "@/theme/Layout";

import { Dashboard } from "./Dashboard/Dashboard";
import { EmployerMore } from "./EmployerMore";
import type { EmployerScreenProps, EmployerTabParamList } from "./types";

/**
 * Keyed by the tab names of EmployerTabParamList, so a tab added there without a glyph pair here
 * fails to type-check.
 */
const GLYPHS: Record<keyof EmployerTabParamList, TabGlyphs> = {
  Home: { outline: "home-outline", selected: "home" },
  Employee: { outline: "people-outline", selected: "people" },
  Wallet: { outline: "wallet-outline", selected: "wallet" },
  More: { outline: "settings-outline", selected: "settings-sharp" },
};

const Tab = createScreenTabs<EmployerTabParamList>();

/** The employer's tab bar, whose centre button opens the candidate search by job category. */
export function EmployerBottomTab({ navigation }: EmployerScreenProps<"TabBar">) {
  return (
    <Tab.Navigator
      {...curvedTabOptions({
        glyphs: GLYPHS,
        centreButton: {
          icon: <MaterialIcons name="person-search" size={28} color={Layout.colors.white} />,
          label: "Find candidates",
          // This navigation belongs to the stack's "TabBar" route, so JobCategories opens above
          // the tabs, not inside one.
          onPress: () => navigation.navigate("JobCategories"),
        },
        testID: "employerTabs",
      })}
    >
      <Tab.Screen name="Home" component={Dashboard} />
      <Tab.Screen name="Employee" component={Employee} />
      <Tab.Screen name="Wallet" component={Wallet} />
      <Tab.Screen name="More" component={EmployerMore} />
    </Tab.Navigator>
  );
}
