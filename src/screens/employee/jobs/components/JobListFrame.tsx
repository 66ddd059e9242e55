import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import {
  EmployeeInterviewsFilter,
  EmployeeJobFilterChips,
  type EmployeeJobFilterHost,
} from "@/components/employeeJobFilter";
import { ScreenHeader } from "@/components/ScreenHeader";
import { Layout } from "@/theme/Layout";

/**
 * The frame of the employee's filtered lists: the back arrow and title, the kind menu with the
 * filter button at its right, the filter's chips, then the list area. Sheets and loaders that the
 * list mounts come as children.
 */
export function JobListFrame({
  title,
  menu,
  filterHost,
  isFilterDisabled,
  body,
  testID,
  children,
}: {
  title: string;
  menu: ReactNode;
  filterHost: EmployeeJobFilterHost;
  isFilterDisabled: boolean;
  body: ReactNode;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={title} testID={`${testID}.header`} />
      <View style={styles.controls}>
        {menu}
        <EmployeeInterviewsFilter {...filterHost.controlProps} isDisabled={isFilterDisabled} />
      </View>
      <EmployeeJobFilterChips host={filterHost} />
      <View style={styles.body}>{body}</View>
      {children}
    </View>
  );
}

/** The thin line between a list's rows. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  body: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.appLight },
});
