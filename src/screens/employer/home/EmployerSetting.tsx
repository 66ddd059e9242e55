import { deleteEmployerAccount } from "@/api";
import { AccountSettings } from "@/components/account/AccountSettings";

import type { EmployerScreenProps } from "./types";

/** The employer's account settings (route "EmployerSetting"). */
export function EmployerSetting({ navigation }: EmployerScreenProps<"EmployerSetting">) {
  return (
    <AccountSettings
      detailsKey="EmployerDetails"
      deleteAccount={deleteEmployerAccount}
      onOpen={(route) => navigation.navigate(route)}
    />
  );
}
