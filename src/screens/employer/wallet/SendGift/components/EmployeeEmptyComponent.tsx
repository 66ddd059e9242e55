/*
 * Shows a short notice when there are no employees to list.
 */
import { ListEmpty } from "@/components/ListParts";

export function EmployeeEmptyComponent() {
  return <ListEmpty text="No employees available" testID="sendGift.empty" />;
}
