// A wizard step's list of entries: a header with "+", one row an entry, and "Continue".
import type { ComponentProps, ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Control, Decoration, IconButton } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { BackArrow, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

/**
 * Taken from the icon component's own props, so a name the icon set does not contain fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

type StepListProps<Entry> = {
  title: string;
  /**
   * Null and undefined are allowed and shown like a list without entries, so callers can pass the
   * stored value unchanged.
   */
  entries: readonly Entry[] | null | undefined;
  /**
   * Receives the entry's position as well, which callers use for test ids and for telling the form
   * which entry is being edited.
   */
  renderEntry: (entry: Entry, index: number) => ReactElement;
  empty: ReactElement;
  onAdd: () => void;
  onBack: () => void;
  /**
   * Called on every press, even with no entries; the caller decides whether the step may be left.
   */
  onContinue: () => void;
  testID: string;
};

/**
 * Works for any entry type with an `id`, which is needed for the row keys. A key joins the id and
 * the position: id 7 in the first row gives "7.0", so two entries with the same id still get
 * different keys. The position also means that removing a row changes the keys of the rows after
 * it.
 */
export function StepList<Entry extends { id: number | string }>({
  title,
  entries,
  renderEntry,
  empty,
  onAdd,
  onBack,
  onContinue,
  testID,
}: StepListProps<Entry>) {
  // The list takes the height left between the title and the button, so long lists scroll while
  // "Continue" stays in view.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <BackArrow onPress={onBack} testID={`${testID}.back`} />
        <IconButton
          label="Add"
          icon={
            <MaterialCommunityIcons name="plus" size={fontSize(26)} color={Layout.colors.black} />
          }
          onPress={onAdd}
          hitSlop={10}
          testID={`${testID}.add`}
        />
      </View>
      <CustomText value={title} textStyle={formStyles.title} testID={`${testID}.title`} />
      <FlatList
        data={entries ?? []}
        keyExtractor={(entry, index) => `${String(entry.id)}.${index}`}
        renderItem={({ item, index }) => renderEntry(item, index)}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.rows}
        style={styles.list}
      />
      <SubmitButton label="Continue" onPress={onContinue} testID={`${testID}.continue`} />
    </View>
  );
}

type EntryRowProps = {
  icon: IconName;
  title: string;
  /**
   * Drawn in the given order below the title and keyed by position, so equal lines do not clash.
   */
  lines: string[];
  onPress: () => void;
  testID: string;
};

/** An entry: an icon in a round badge, its name and details, and an arrow to open it. */
export function EntryRow({ icon, title, lines, onPress, testID }: EntryRowProps) {
  // The whole row is one button with one spoken label. Blank parts are filtered out first: the
  // title "English" with the lines "" and "Fluent" reads "English, Fluent", without a stray comma.
  // The icon and the arrow sit in `Decoration`, as the label already says what the row is.
  return (
    <Control
      role="button"
      label={[title, ...lines].filter(Boolean).join(", ")}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Decoration style={styles.badge}>
        <MaterialCommunityIcons name={icon} size={fontSize(22)} color={Layout.colors.appColor} />
      </Decoration>
      <View style={styles.texts}>
        <CustomText value={title} numberOfLines={2} ellipsizeMode="tail" textStyle={styles.name} />
        {lines.map((line, index) => (
          <CustomText
            key={index}
            value={line}
            numberOfLines={2}
            ellipsizeMode="tail"
            textStyle={styles.line}
          />
        ))}
      </View>
      <Decoration>
        <MaterialCommunityIcons
          name="chevron-right"
          size={fontSize(24)}
          color={Layout.colors.gray}
        />
      </Decoration>
    </Control>
  );
}

/** What a step's list shows without entries. */
export function EmptyEntries({ text, testID }: { text: string; testID: string }) {
  // Passed to `StepList` through its `empty` prop, which hands it to the `FlatList` to draw in
  // place of rows.
  return <CustomText value={text} textStyle={styles.empty} testID={testID} />;
}

/**
 * Width and height of the badge; half of it, 22, is the corner radius, which makes the square a
 * circle. Changing this one number keeps it round.
 */
const BADGE = 44;

/**
 * `flexGrow` lets the content fill the list's height when there are few rows, and `gap` spaces the
 * rows, so a row needs no margin of its own. `texts` takes the width between badge and arrow,
 * which makes long names wrap or shorten without pushing the arrow out.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: Layout.colors.white,
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  list: { flex: 1, marginTop: 16 },
  rows: { flexGrow: 1, gap: 12 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Layout.colors.shade,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  line: { fontSize: fontSize(12), color: Layout.colors.gray },
  empty: { marginTop: 40, textAlign: "center", color: Layout.colors.gray },
});
