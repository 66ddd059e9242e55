import { resetEmployeeEmail } from "@/api";
import { ChangeEmail } from "@/components/account/ChangeEmail";
import { refusalText } from "@/utils/replies";

/** The employee's e-mail change (route "ChangeEmail"): a refusal reads one field a line. */
export function EmployeeChangeEmail() {
  return (
    <ChangeEmail
      type="employees"
      changeEmail={resetEmployeeEmail}
      submitLabel="Update"
      refusal={refusalText}
    />
  );
}
