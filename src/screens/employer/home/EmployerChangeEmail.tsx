import { resetEmployerEmail } from "@/api";
import { ChangeEmail } from "@/components/account/ChangeEmail";

/** The employer's e-mail change (route "ChangeEmail"). */
export function EmployerChangeEmail() {
  return <ChangeEmail type="employers" changeEmail={resetEmployerEmail} />;
}
