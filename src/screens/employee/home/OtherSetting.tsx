/*
 * Passes the employee's delete call and details key to the shared account settings, and turns the
 * routes it asks for into stack navigation.
 */
import { deleteEmployeeAccount } from "@/api";
import { AccountSettings } from "@/components/account/AccountSettings";

import type { EmployeeScreenProps } from "./types";

/** The employee's account settings (route "OtherSetting"). */
export function OtherSetting({ navigation }: EmployeeScreenProps<"OtherSetting">) {
  return (
    <AccountSettings
      detailsKey="EmployeeDetails"
      deleteAccount={deleteEmployeeAccount}
      onOpen={(route) => navigation.navigate(route)}
    />
  );
}
