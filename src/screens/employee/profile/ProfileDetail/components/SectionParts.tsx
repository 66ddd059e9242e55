// The frame that the job profile's sections share: a header with its add or edit control, the
// rows with their badge, and the grey line of an empty section.
import type { ComponentProps, ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Control, Decoration, IconButton } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

type Icon = ComponentProps<typeof MaterialCommunityIcons>["name"];

type HeaderProps = {
  title: string;
  /** "add" draws a plus and "Add"; "edit" a pencil alone. */
  control: "add" | "edit";
  onPress: () => void;
  testID: string;
};

function SectionHeader({ title, control, onPress, testID }: HeaderProps) {
  return (
    <View style={styles.header}>
      <CustomText value={title} textStyle={styles.title} />
      {control === "add" ? (
        <Control
          role="button"
          label={`Add ${title}`}
          onPress={onPress}
          hitSlop={10}
          style={styles.add}
          testID={`${testID}.add`}
        >
          <Decoration>
            <MaterialCommunityIcons
              name="plus"
              size={fontSize(18)}
              color={Layout.colors.appColor}
            />
          </Decoration>
          <CustomText value="Add" textStyle={styles.addText} />
        </Control>
      ) : (
        <IconButton
          label={`Edit ${title}`}
          icon={<PencilIcon />}
          onPress={onPress}
          hitSlop={10}
          testID={`${testID}.edit`}
        />
      )}
    </View>
  );
}

function PencilIcon() {
  return (
    <MaterialCommunityIcons
      name="pencil-outline"
      size={fontSize(18)}
      color={Layout.colors.appColor}
    />
  );
}

type SectionProps = HeaderProps & {
  /** Stands in for the content while the section has none. */
  emptyText: string;
  isEmpty: boolean;
  children: ReactNode;
};

/** A section: its header, then its content, or the grey line of an empty one
 * (`<testID>.empty`). */
export function ProfileSection({ isEmpty, emptyText, children, ...header }: SectionProps) {
  return (
    <View testID={header.testID}>
      <SectionHeader {...header} />
      {isEmpty && (
        <CustomText value={emptyText} textStyle={styles.empty} testID={`${header.testID}.empty`} />
      )}
      {children}
    </View>
  );
}

type RowProps = {
  /** Names the row for screen readers. */
  label: string;
  icon: Icon;
  onPress: () => void;
  /** A pencil at the row's right, which acts as the row does. */
  hasEditIcon?: boolean;
  testID: string;
  children: ReactNode;
};

/** One entry: a round badge with the section's symbol, the entry's lines; the whole row opens it. */
export function EntryRow({
  label,
  icon,
  onPress,
  hasEditIcon = false,
  testID,
  children,
}: RowProps) {
  return (
    <Control role="button" label={label} onPress={onPress} style={styles.row} testID={testID}>
      <Decoration style={styles.badge}>
        <MaterialCommunityIcons name={icon} size={fontSize(18)} color={Layout.colors.white} />
      </Decoration>
      <View style={styles.lines}>{children}</View>
      {hasEditIcon && (
        <Decoration>
          <PencilIcon />
        </Decoration>
      )}
    </Control>
  );
}

/** The rule in the light app colour above each section. */
export function SectionRule() {
  return <View style={styles.rule} />;
}

export const sectionText = StyleSheet.create({
  label: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  value: { fontSize: fontSize(13), color: Layout.colors.gray },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 10,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  add: { flexDirection: "row", alignItems: "center", gap: 2 },
  addText: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
  empty: { textAlign: "center", color: Layout.colors.gray, marginVertical: 6 },
  row: { flexDirection: "row", alignItems: "flex-start", gap: 12, marginBottom: 10 },
  badge: {
    alignItems: "center",
    justifyContent: "center",
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Layout.colors.appColor,
  },
  lines: { flex: 1 },
  rule: { height: 1, marginVertical: 16, backgroundColor: Layout.colors.appLight },
});
