import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { SubmitButton } from "@/components/form/formParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { ShiftLines } from "@/components/Timesheet";
import { Layout } from "@/theme/Layout";
import { shiftFigures } from "@/utils/attendance";

import type { EmployerScreenProps } from "../home/types";

/** One disputed shift of a hire, with the figures its row in the time log shows. */
export function DisputeDetail({ navigation, route }: EmployerScreenProps<"DisputeDetail">) {
  const [figures] = useState(() => shiftFigures(route.params.item, "employer"));
  return (
    <View style={styles.screen} testID="disputeDetail">
      <ScreenHeader title="Dispute details" testID="disputeDetail" />
      <ScrollView contentContainerStyle={styles.content}>
        <ShiftLines figures={figures} hasDividers testID="disputeDetail" />
      </ScrollView>
      <SubmitButton
        style={styles.goBack}
        label="Go back"
        onPress={() => navigation.goBack()}
        testID="disputeDetail.goBack"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  goBack: { marginHorizontal: 20, marginBottom: 20 },
});
