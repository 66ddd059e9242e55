// The tiles of an employee's job profiles, as the registration wizard and the job-profile list
// show them: one card a profile, then the tile that adds one while slots are free.
import { Image, StyleSheet } from "react-native";

import { fileUrl } from "@/api/files";
import type { EmployeeJobProfile } from "@/api/types";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

import { Decoration } from "./Control";
import { CustomText } from "./CustomText";
import { ShowJobStatus } from "./ShowJobStatus";

export const MAX_JOB_PROFILES = 3;

/** "(3 slots available)" down to "(1 slot available)" for 0 to 2 profiles. */
export function slotText(count: number): string {
  const free = MAX_JOB_PROFILES - count;
  return `(${free} slot${count < 2 ? "s" : ""} available)`;
}

/** A profile card's face: its title's icon and name, the rate as sent and the verdict. */
export function JobProfileFace({ item, testID }: { item: EmployeeJobProfile; testID: string }) {
  const icon = item.job_title?.image;
  return (
    <>
      <Decoration style={tileStyles.iconFrame}>
        {icon ? (
          <Image source={{ uri: fileUrl("icon", icon) }} resizeMode="contain" style={styles.icon} />
        ) : null}
      </Decoration>
      <CustomText
        value={item.job_title?.name ?? ""}
        numberOfLines={2}
        textStyle={tileStyles.name}
      />
      <CustomText
        value={`$${item.hourly_rate ?? ""}/hr`}
        textStyle={styles.rate}
        testID={`${testID}.rate`}
      />
      <ShowJobStatus status={item.status} />
    </>
  );
}

/** The add tile's lines under its circle. */
export function AddTileText({ count, testID }: { count: number; testID: string }) {
  return (
    <>
      <CustomText value="Add job profile" textStyle={tileStyles.name} />
      <CustomText value={slotText(count)} textStyle={styles.slots} testID={testID} />
    </>
  );
}

/** The plus sign of the add tile's dashed circle. */
export function AddSign() {
  return (
    <Decoration>
      <MaterialCommunityIcons name="plus" size={fontSize(28)} color={Layout.colors.appColor} />
    </Decoration>
  );
}

export const tileStyles = StyleSheet.create({
  cards: { flexDirection: "row", flexWrap: "wrap", gap: 12 },
  card: {
    alignItems: "center",
    gap: 6,
    width: "47%",
    padding: 14,
    borderRadius: 10,
    backgroundColor: Layout.colors.shade,
  },
  addCard: { justifyContent: "center", backgroundColor: Layout.colors.white },
  iconFrame: {
    alignItems: "center",
    justifyContent: "center",
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Layout.colors.appLight,
  },
  name: { textAlign: "center", fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  view: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Layout.colors.appColor,
  },
  viewText: { color: Layout.colors.white, fontSize: fontSize(12) },
  addCircle: {
    alignItems: "center",
    justifyContent: "center",
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: Layout.colors.appColor,
  },
});

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  rate: { fontSize: fontSize(14), color: Layout.colors.gray },
  slots: { color: Layout.colors.gray, fontSize: fontSize(12) },
});
