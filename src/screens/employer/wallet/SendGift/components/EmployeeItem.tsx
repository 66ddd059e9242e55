/*
 * Draws one row of the SendGift list from an employee's details and reports a tap through onPress,
 * which SendGift uses to open GiftDetail.
 */
import { StyleSheet, View } from "react-native";

import type { HiredEmployeeRow } from "@/api/types";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

import { EmployeePhoto } from "../../WalletParts";

/**
 * The information part of a hire without null and undefined, so a caller has to drop rows that
 * lack it first.
 */
export type Recipient = NonNullable<HiredEmployeeRow["information"]>;

/** One hire that money can be sent to: photo, name and job title; the whole row is the tap. */
export function EmployeeItem({
  info,
  onPress,
  testID,
}: {
  info: Recipient;
  onPress: () => void;
  testID: string;
}) {
  // One fallback serves both the visible text and the control's label, so a missing name is empty
  // in both.
  const name = info.name ?? "";
  return (
    <Control
      role="button"
      label={name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <EmployeePhoto name={info.image} style={styles.photo} />
      <View style={styles.lines}>
        <CustomText value={name} numberOfLines={1} ellipsizeMode="tail" textStyle={styles.name} />
        <CustomText value={info.job_title ?? ""} textStyle={styles.jobTitle} />
      </View>
    </Control>
  );
}

/**
 * Half of this is the corner radius, which makes the square photo round.
 */
const PHOTO = fontSize(44);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  jobTitle: { fontSize: fontSize(13), color: Layout.colors.gray },
});
