// The read-only account pages: a label at the left of each row, its value at the right.
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { UserAccount } from "@/api/types";
import { fontSize, Layout } from "@/theme/Layout";

import { IconButton } from "./Control";
import { CustomText } from "./CustomText";
import { MaterialCommunityIcons } from "./icons";
import { ScreenHeader } from "./ScreenHeader";

/** A row; `cut` keeps a long value on one line, cut at its end or in its middle. */
export type DetailRow = { label: string; value: string; cut?: "tail" | "middle" };

/** The rows, divided by thin lines; each value is named `<testID>.<label in lower case, no blanks>`. */
export function DetailRows({ rows, testID }: { rows: readonly DetailRow[]; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {rows.map(({ label, value, cut }) => (
        <View key={label} style={styles.row}>
          <CustomText value={label} textStyle={styles.label} />
          <CustomText
            value={value}
            numberOfLines={cut ? 1 : undefined}
            ellipsizeMode={cut}
            textStyle={styles.value}
            testID={`${testID}.${label.toLowerCase().replace(/ /g, "")}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const placeName = (place: UserAccount["state"]) =>
  typeof place === "object" && place ? place.name : (place ?? "");

/** The rows both roles' personal pages open with: names, e-mail and where the person lives. */
export function personRows(info: UserAccount): DetailRow[] {
  return [
    { label: "First name", value: info.first_name ?? "" },
    { label: "Last name", value: info.last_name ?? "" },
    { label: "Email", value: info.email ?? "" },
    { label: "Country", value: info.country?.name ?? "", cut: "tail" },
    { label: "State", value: placeName(info.state), cut: "tail" },
    { label: "City", value: placeName(info.city), cut: "tail" },
  ];
}

type EditProps = { label: string; onPress: () => void; isDisabled?: boolean; testID: string };

/** The pencil beside a page's title that opens its editor. */
function EditButton({ label, onPress, isDisabled = false, testID }: EditProps) {
  return (
    <IconButton
      label={label}
      icon={
        <MaterialCommunityIcons
          name="pencil-outline"
          size={fontSize(22)}
          color={isDisabled ? Layout.colors.gray : Layout.colors.appColor}
        />
      }
      onPress={onPress}
      disabled={isDisabled}
      hitSlop={10}
      testID={testID}
    />
  );
}

type PageProps = {
  title: string;
  /** The pencil's name and action; it is named `<testID>.edit`. */
  edit: Omit<EditProps, "testID">;
  /** Names the page, its back arrow and title (see `ScreenHeader`). */
  testID: string;
  children: ReactNode;
};

/** A pushed account page: back arrow, title with the pencil to its editor, then the content. */
export function DetailPage({ title, edit, testID, children }: PageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title}
        accessory={<EditButton {...edit} testID={`${testID}.edit`} />}
        testID={testID}
      />
      {children}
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
