import { ChangePassword } from "@/components/account/ChangePassword";

/** The employee's password change (route "ChangePassword"). */
export function EmployeeChangePassword() {
  return <ChangePassword type="employees" />;
}
