/*
 * Shows the staff list's message when it has no rows.
 */
import { ListEmpty } from "@/components/ListParts";

export function EmployeeEmptyComponent() {
  return <ListEmpty text="No records found" testID="staff.empty" />;
}
