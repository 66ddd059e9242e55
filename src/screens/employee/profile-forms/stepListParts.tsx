// The frame that the wizard's step lists share: a header with its own back path and an action
// at its right, the title, the rows and the button that moves on.
import type { ComponentProps, ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Control, Decoration, IconButton, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { BackArrow, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

type Action = { kind: "add" | "edit"; label: string; onPress: () => void };

type FrameProps = {
  title: string;
  onBack: () => void;
  action?: Action;
  /** The button under the rows. */
  button: { label: string; onPress: () => void; isBusy?: boolean };
  /** Names the back arrow, the action, the title and the button (`<testID>.back`, ...). */
  testID: string;
  children: ReactNode;
};

export function StepListFrame({ title, onBack, action, button, testID, children }: FrameProps) {
  return (
    <View style={stepScreen.page}>
      <View style={styles.header}>
        <BackArrow onPress={onBack} testID={`${testID}.back`} />
        {action?.kind === "add" && (
          <IconButton
            label={action.label}
            icon={
              <MaterialCommunityIcons name="plus" size={fontSize(26)} color={Layout.colors.black} />
            }
            onPress={action.onPress}
            hitSlop={10}
            testID={`${testID}.add`}
          />
        )}
        {action?.kind === "edit" && (
          <TextLink
            text={action.label}
            textStyle={styles.edit}
            onPress={action.onPress}
            hitSlop={10}
            testID={`${testID}.edit`}
          />
        )}
      </View>
      <CustomText value={title} textStyle={formStyles.title} testID={`${testID}.title`} />
      <ScrollView contentContainerStyle={styles.rows}>{children}</ScrollView>
      <SubmitButton
        label={button.label}
        onPress={button.onPress}
        isBusy={button.isBusy}
        style={styles.button}
        testID={`${testID}.continue`}
      />
    </View>
  );
}

/** Stands in for the rows of an empty list. */
export function NoRows({ testID }: { testID: string }) {
  return <CustomText value="No data" textStyle={styles.empty} testID={testID} />;
}

type RowProps = {
  /** Names the row for screen readers. */
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>["name"];
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A list row: an icon badge, its lines and an arrow; pressing it opens the entry. */
export function StepRow({ label, icon, onPress, testID, children }: RowProps) {
  return (
    <Control role="button" label={label} onPress={onPress} style={rowStyles.row} testID={testID}>
      <Decoration style={rowStyles.badge}>
        <MaterialCommunityIcons name={icon} size={fontSize(20)} color={Layout.colors.appColor} />
      </Decoration>
      <View style={rowStyles.lines}>{children}</View>
      <Decoration>
        <MaterialCommunityIcons
          name="chevron-right"
          size={fontSize(22)}
          color={Layout.colors.gray}
        />
      </Decoration>
    </Control>
  );
}

export const rowText = StyleSheet.create({
  title: { fontFamily: Layout.fontFamily.medium, fontSize: fontSize(15) },
  line: { color: Layout.colors.gray, fontSize: fontSize(13) },
});

/** A row's frame, its icon badge and the column of its lines. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Layout.colors.shade,
  },
  badge: {
    alignItems: "center",
    justifyContent: "center",
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Layout.colors.appLight,
  },
  lines: { flex: 1, gap: 4 },
});

/** A step screen's page, whose button stays under its scrolling content. */
export const stepScreen = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: Layout.statusBarHeight,
    paddingBottom: 20,
    backgroundColor: Layout.colors.white,
  },
});

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  edit: { color: Layout.colors.appColor, fontSize: fontSize(15) },
  rows: { gap: 12, paddingVertical: 16 },
  empty: { textAlign: "center", marginTop: 40, color: Layout.colors.gray },
  button: { marginTop: 12 },
});
