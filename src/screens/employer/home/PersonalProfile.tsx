import { ScrollView, StyleSheet, View } from "react-native";

import { DetailRows, EditButton, personRows } from "@/components/DetailRows";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { Layout } from "@/theme/Layout";

import type { EmployerScreenProps } from "./types";

/** The signed-in employer's personal data, as the session holds it. */
export function PersonalProfile({ navigation }: EmployerScreenProps<"PersonalProfile">) {
  const info = useAppContext().user.info ?? {};
  const rows = [
    ...personRows(info),
    { label: "Phone", value: info.phone ?? "" },
    { label: "Timezone", value: info.timezone ?? "" },
  ];
  return (
    <View style={styles.screen} testID="personalProfile">
      <ScreenHeader
        title="Personal profile"
        accessory={
          <EditButton
            label="Edit personal profile"
            onPress={() => navigation.navigate("UpdatePersonalProfile")}
            testID="personalProfile.edit"
          />
        }
        testID="personalProfile"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailRows rows={rows} testID="personalProfile" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
