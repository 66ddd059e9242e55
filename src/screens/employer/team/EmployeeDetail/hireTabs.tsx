// What the hire's detail hands each of its tabs and sub-tabs, and the states every one of them
// shows alike: a spinner while the record loads, a retry after a failed load, else the content.
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import type { HiredEmployee } from "@/api/types";
import { ListLoading, ListRetry } from "@/components/ListParts";
import type { TopTabNavigationProp } from "@/components/TopTabNavigator";

/**
 * The detail's record, its load state and its reload. All are optional: the tabs are also stack
 * routes of their own, which open with none of them and show the retry view.
 */
export type HireTabInputs = {
  loading?: boolean;
  error?: boolean;
  profileDetails?: HiredEmployee | null;
  /** Reloads the whole record. */
  getEmployeeDetails?: () => void;
};

/** A tab's own navigation handle. */
export type HireTabRouteProps = {
  navigation: TopTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type HireTabProps = HireTabInputs & { props?: HireTabRouteProps };

type BodyProps = HireTabProps & {
  testID: string;
  children: (record: HiredEmployee) => ReactNode;
};

/** The spinner, the retry, or what `children` draws of the loaded record. */
export function HireTabState({
  loading,
  error,
  profileDetails,
  getEmployeeDetails,
  testID,
  children,
}: BodyProps) {
  if (loading) return <ListLoading testID={`${testID}.loading`} />;
  if (error || !profileDetails) {
    return <ListRetry isDanger onRetry={() => getEmployeeDetails?.()} testID={`${testID}.retry`} />;
  }
  return children(profileDetails);
}

/** `HireTabState` with the content in a scroll view whose pull reloads the record; the tab's
 * spinner then stands in for the pull indicator. */
export function HireTabScroll({ children, testID, ...inputs }: BodyProps) {
  return (
    <HireTabState testID={testID} {...inputs}>
      {(record) => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => inputs.getEmployeeDetails?.()} />
          }
          testID={testID}
        >
          {children(record)}
        </ScrollView>
      )}
    </HireTabState>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingVertical: 16 } });
