import type { UserAccount } from "@/api/types";
import { DetailPage, DetailRows, personRows, type DetailRow } from "@/components/DetailRows";
import { useAppContext } from "@/context/AppContext";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";

/** The list's own reading of the flag: 0, the number or its text, is the only "Not available". */
export function availabilityText(isAvailable: UserAccount["is_available"]): string {
  return String(isAvailable) === "0" ? "Not available" : "Available";
}

function rowsOf(info: UserAccount): DetailRow[] {
  return [
    ...personRows(info),
    { label: "Address", value: info.address ?? "", cut: "middle" },
    { label: "Date of birth", value: info.dob || "N/A", cut: "middle" },
    { label: "Phone", value: info.phone ?? "" },
    { label: "Timezone", value: info.timezone ?? "" },
    { label: "Status", value: availabilityText(info.is_available) },
  ];
}

/** The signed-in employee's personal data, as the session holds it. */
export function PersonalDetail({ navigation }: EmployeeScreenProps<"PersonalDetail">) {
  const info = useAppContext().user.info ?? {};
  return (
    <DetailPage
      title="Personal profile"
      edit={{
        label: "Edit personal details",
        onPress: () => navigation.navigate("UpdatePersonalDetail"),
      }}
      testID="personalDetail"
    >
      <DetailRows rows={rowsOf(info)} testID="personalDetail" />
    </DetailPage>
  );
}
