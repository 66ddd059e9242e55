import { ScrollView, StyleSheet, View } from "react-native";

import type { UserAccount } from "@/api/types";
import { DetailRows, EditButton, personRows, type DetailRow } from "@/components/DetailRows";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { Layout } from "@/theme/Layout";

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
    <View style={styles.screen} testID="personalDetail">
      <ScreenHeader
        title="Personal profile"
        accessory={
          <EditButton
            label="Edit personal details"
            onPress={() => navigation.navigate("UpdatePersonalDetail")}
            testID="personalDetail.edit"
          />
        }
        testID="personalDetail"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailRows rows={rowsOf(info)} testID="personalDetail" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
