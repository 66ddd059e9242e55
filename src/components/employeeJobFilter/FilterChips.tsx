/*
 * Lays the host's chips out in one horizontally scrolling row that ends with a "Clear all" button.
 * It keeps no state: what is shown comes from the host, and presses go back to it, a chip to open
 * the sheet and the last button to clear the filter.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { TextButton } from "@/components/TextButton";
import { fontSize, Layout } from "@/theme/Layout";

import type { EmployeeJobFilterHost } from "./useEmployeeJobFilter";

/** Under a list's header while its filter is in force: a chip opens the sheet again. */
export function FilterChips({
  host,
  testID = "jobFilter.chips",
}: {
  host: EmployeeJobFilterHost;
  testID?: string;
}) {
  // Decided by the flag and not by the number of chips: a filter in force that yields no chip
  // still gets its "Clear all".
  if (!host.filter.hasFilter) return null;
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {host.chips.map((chip) => (
          <TextButton
            key={chip.key}
            label={chip.text}
            onPress={host.openFilter}
            style={styles.chip}
            textStyle={styles.chipText}
            testID={`${testID}.${chip.key}`}
          />
        ))}
        <TextButton
          label="Clear all"
          onPress={host.clearFilter}
          style={styles.clear}
          textStyle={styles.clearText}
          testID={`${testID}.clearAll`}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content, so the first chip starts 20 in while the row
 * can still scroll to the edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingBottom: 10, gap: 8, alignItems: "center" },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Layout.colors.appLight,
  },
  chipText: { fontSize: fontSize(12), color: Layout.colors.appColor },
  clear: { paddingHorizontal: 8, paddingVertical: 6 },
  clearText: {
    fontSize: fontSize(12),
    color: Layout.colors.danger,
    fontFamily: Layout.fontFamily.medium,
  },
});
