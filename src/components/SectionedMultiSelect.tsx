/*
 * Shows a field, chips for the ticked rows and a modal with a checkbox list, without keeping the
 * selection itself. The ticked ids come in through `selectedIds`, and a press on a list row or a
 * chip's removal runs through `toggle` and `report` to `onChange`. The screen therefore changes
 * only once the owner passes the new ids back. Local state covers just the modal's visibility, the
 * fold and the search text.
 */
import { useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from "react-native";

import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { CustomText } from "./CustomText";
import { matchingRows } from "./dropdowns/ChoiceDropdown";
import { SkillChip, SkillChipRow } from "./SkillChip";
import { TextButton } from "./TextButton";

/**
 * Ids are compared without conversion, so 1 and "1" are different ids here. List and chip keys use
 * `String(id)`, where those two would collide, so one section must not hold both forms.
 */
export type Id = number | string;

/**
 * The least a row needs: an id to tick by and a name to show. Callers may use a richer row type
 * and get those same row objects back in `onChange`.
 */
export type MultiSelectRow = { id: Id; name: string };

/** One headed group of rows that can be ticked. */
export type MultiSelectSection<Row extends MultiSelectRow = MultiSelectRow> = {
  id: Id;
  name: string;
  /**
   * This order decides the order of the chips and of what `onChange` reports, whatever order the
   * rows were ticked in.
   */
  items: readonly Row[];
};

type Props<Row extends MultiSelectRow> = {
  /** None while the rows are not at hand: the list then opens empty. */
  section: MultiSelectSection<Row> | null;
  /**
   * May hold ids that `section` lacks: they count in the field's text but get no chip, and they
   * survive a change to other rows.
   */
  selectedIds: readonly Id[];
  /** Every change: the ticked ids and their rows, both in the section's order. */
  onChange: (ids: Id[], rows: Row[]) => void;
  /** The field's text; " (N selected)" follows it while rows are ticked. */
  buttonText: string;
  /** Gives the list a search box with this hint, and the whole screen's height. */
  searchPlaceholder?: string;
  testID: string;
};

/**
 * A field that opens, in a modal of its own, a folding section of rows to tick, with chips of the
 * ticked rows under it.
 */
export function SectionedMultiSelect<Row extends MultiSelectRow>({
  section,
  selectedIds,
  onChange,
  buttonText,
  searchPlaceholder,
  testID,
}: Props<Row>) {
  const [isOpen, setOpen] = useState(false);
  // While true, the list is given no rows and its "No items" text is held back, so a folded
  // section doesn't look like an empty one.
  const [isFolded, setFolded] = useState(false);
  const [query, setQuery] = useState("");
  const ticked = new Set(selectedIds);
  // With no section this is empty, so every selected id counts as unknown: `selectedIds` of [4, 6]
  // then gives "(2 selected)" on the field and no chips.
  const rows = section?.items ?? [];
  // Filtering the rows, rather than looking up each id, yields section order: rows 1, 2, 3 with
  // `selectedIds` [3, 1] give chips 1, 3.
  const tickedRows = rows.filter((row) => ticked.has(row.id));

  // Turns a set of ids into the ordered arrays that `onChange` expects.
  function report(ids: Set<Id>) {
    // Ids the section does not hold (rows not loaded now) are kept after the known ones.
    const known = rows.filter((row) => ids.has(row.id));
    // Read from `selectedIds` so that these ids keep their earlier order. Without this step,
    // ticking one row would drop each selection whose row is absent.
    const unknown = selectedIds.filter((id) => ids.has(id) && !rows.some((row) => row.id === id));
    // With rows 1, 2, 3 and `selectedIds` [9, 3], ticking 1 reports ids [1, 3, 9] but only the
    // rows 1 and 3, so the second array can be shorter than the first.
    onChange([...known.map((row) => row.id), ...unknown], known);
  }

  function toggle(id: Id) {
    // A copy, so the set this render draws its checkboxes from stays unchanged.
    const next = new Set(ticked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    report(next);
  }

  // Closing only hides the modal, so the fold and the query are reset here; otherwise the list
  // would reopen still folded or narrowed by the last search.
  function open() {
    setFolded(false);
    setQuery("");
    setOpen(true);
  }

  // Counts ids without a row too, so it can exceed the "N Selected" in the section heading, which
  // counts only `tickedRows`.
  const count = selectedIds.length;
  // The search narrows only the displayed list. Chips, the heading's count and `report` work on
  // the full `rows`, so a ticked row hidden by the query stays ticked.
  const shownRows = searchPlaceholder ? matchingRows(rows, query, (row) => row.name) : rows;
  const isFullHeight = searchPlaceholder !== undefined;

  // Each tick is reported at once, so "Confirm" merely closes the modal, just as the system's back
  // request does; neither undoes anything.
  return (
    <View>
      <Pressable
        onPress={open}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        testID={testID}
      >
        <CustomText
          value={count ? `${buttonText} (${count} selected)` : buttonText}
          textStyle={[styles.fieldText, !count && styles.nothingChosen]}
          testID={partTestId(testID, "text")}
        />
        <MaterialCommunityIcons
          name="chevron-down"
          size={fontSize(20)}
          color={Layout.colors.gray}
        />
      </Pressable>
      {tickedRows.length > 0 && (
        <SkillChipRow>
          {tickedRows.map((row) => (
            <SkillChip
              key={String(row.id)}
              name={row.name}
              onRemove={() => toggle(row.id)}
              testID={partTestId(testID, `chip.${row.id}`)}
            />
          ))}
        </SkillChipRow>
      )}
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={[styles.backdrop, !isFullHeight && styles.centred]}>
          <View
            style={[styles.panel, isFullHeight ? styles.fullPanel : styles.smallPanel]}
            testID={partTestId(testID, "list")}
          >
            {isFullHeight && (
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                placeholderTextColor={Layout.colors.gray}
                autoFocus
                accessibilityLabel={searchPlaceholder}
                style={styles.search}
                testID={partTestId(testID, "search")}
              />
            )}
            {section && (
              <Pressable
                onPress={() => setFolded(!isFolded)}
                style={styles.heading}
                accessibilityRole="button"
                accessibilityLabel={section.name}
                accessibilityState={{ expanded: !isFolded }}
                testID={partTestId(testID, "heading")}
              >
                <CustomText value={section.name} textStyle={styles.headingText} />
                <CustomText value={`${tickedRows.length} Selected`} textStyle={styles.count} />
                <MaterialCommunityIcons
                  name={isFolded ? "chevron-down" : "chevron-up"}
                  size={fontSize(20)}
                  color={Layout.colors.gray}
                />
              </Pressable>
            )}
            <FlatList
              data={isFolded ? [] : shownRows}
              keyExtractor={(row) => String(row.id)}
              keyboardShouldPersistTaps="handled"
              style={isFullHeight ? styles.fullRows : styles.rows}
              ListEmptyComponent={
                isFolded ? null : <CustomText value="No items" textStyle={styles.none} />
              }
              renderItem={({ item }) => {
                // Ticks live outside `data`, and the list redraws its rows because this inline
                // function is new on each render. If it were memoised, it would have to depend on
                // `ticked`, or the checkboxes would go stale.
                const isTicked = ticked.has(item.id);
                return (
                  <Pressable
                    onPress={() => toggle(item.id)}
                    style={styles.row}
                    accessibilityRole="checkbox"
                    accessibilityLabel={item.name}
                    accessibilityState={{ checked: isTicked }}
                    testID={partTestId(testID, `row.${item.id}`)}
                  >
                    <CustomText value={item.name} textStyle={styles.rowText} />
                    <MaterialCommunityIcons
                      name={isTicked ? "checkbox-marked" : "checkbox-blank-outline"}
                      size={fontSize(22)}
                      color={isTicked ? Layout.colors.appColor : Layout.colors.gray}
                    />
                  </Pressable>
                );
              }}
            />
            <TextButton
              label="Confirm"
              onPress={() => setOpen(false)}
              style={styles.confirm}
              textStyle={styles.confirmText}
              testID={partTestId(testID, "confirm")}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The small panel grows with its rows up to the screen height divided by 1.8 (900 gives 500),
 * which is why `rows` doesn't grow. In the full panel `fullRows` takes the spare height and keeps
 * the button at the bottom, while the margins clear the system bars.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Layout.colors.appDem,
    borderRadius: 6,
    backgroundColor: Layout.colors.white,
  },
  fieldText: { flex: 1, fontSize: fontSize(13) },
  // Like a dropdown's placeholder while nothing is ticked.
  nothingChosen: { color: Layout.colors.gray },
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.5)" },
  centred: { justifyContent: "center", paddingHorizontal: 20 },
  panel: { backgroundColor: Layout.colors.white, overflow: "hidden" },
  fullPanel: {
    flex: 1,
    marginTop: Layout.statusBarHeight ?? 0,
    marginBottom: Layout.bottomBarHeight ?? 0,
  },
  smallPanel: { maxHeight: Layout.height / 1.8, borderRadius: 8 },
  search: {
    height: 44,
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Layout.colors.lightGray,
    borderRadius: 6,
    fontFamily: Layout.fontFamily.regular,
    fontSize: fontSize(13),
  },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Layout.colors.shade,
  },
  headingText: { flex: 1, fontFamily: Layout.fontFamily.bold, fontSize: fontSize(14) },
  count: { marginRight: 8, fontSize: fontSize(12), color: Layout.colors.gray },
  rows: { flexGrow: 0 },
  fullRows: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowText: { flex: 1, fontSize: fontSize(13) },
  none: { padding: 16, textAlign: "center", color: Layout.colors.gray },
  confirm: {
    margin: 12,
    height: 44,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  confirmText: { color: Layout.colors.white },
});
