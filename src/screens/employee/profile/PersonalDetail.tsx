import { ScrollView, StyleSheet, View } from "react-native";

import type { UserAccount } from "@/api/types";
import { IconButton } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";

/** The list's own reading of the flag: 0, the number or its text, is the only "Not available". */
export function availabilityText(isAvailable: UserAccount["is_available"]): string {
  return String(isAvailable) === "0" ? "Not available" : "Available";
}

const placeName = (place: UserAccount["state"]) =>
  typeof place === "object" && place ? place.name : (place ?? "");

type Row = { label: string; value: string; cut?: "tail" | "middle" };

function rowsOf(info: UserAccount): Row[] {
  return [
    { label: "First name", value: info.first_name ?? "" },
    { label: "Last name", value: info.last_name ?? "" },
    { label: "Email", value: info.email ?? "" },
    { label: "Country", value: info.country?.name ?? "", cut: "tail" },
    { label: "State", value: placeName(info.state), cut: "tail" },
    { label: "City", value: placeName(info.city), cut: "tail" },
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
          <IconButton
            label="Edit personal details"
            icon={
              <MaterialCommunityIcons
                name="pencil-outline"
                size={fontSize(22)}
                color={Layout.colors.appColor}
              />
            }
            onPress={() => navigation.navigate("UpdatePersonalDetail")}
            hitSlop={10}
            testID="personalDetail.edit"
          />
        }
        testID="personalDetail"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {rowsOf(info).map(({ label, value, cut }) => (
          <View key={label} style={styles.row}>
            <CustomText value={label} textStyle={styles.label} />
            <CustomText
              value={value}
              numberOfLines={cut ? 1 : undefined}
              ellipsizeMode={cut}
              textStyle={styles.value}
              testID={`personalDetail.${label.toLowerCase().replace(/ /g, "")}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  label: { fontSize: fontSize(14), color: Layout.colors.gray },
  value: {
    flex: 1,
    textAlign: "right",
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.black,
  },
});
