import { ChangePassword } from "@/components/account/ChangePassword";

/** The employer's password change (route "ChangePassword"). */
export function EmployerChangePassword() {
  return <ChangePassword type="employers" />;
}
