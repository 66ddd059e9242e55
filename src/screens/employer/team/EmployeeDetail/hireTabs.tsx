// What the hire's detail hands each of its tabs and sub-tabs, and the states every one of them
// shows alike: a spinner while the record (or the tab's own first load) runs, a retry after a
// failed load, else the content.
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { type ReactNode, useEffect, useRef } from "react";
import { ScrollView, StyleSheet } from "react-native";

import type { HiredEmployee } from "@/api/types";
import { ListLoading, ListRetry, reloadControl } from "@/components/ListParts";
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

/** The first load of a sub-tab's own data. */
export type OwnLoad = { isLoading: boolean; hasFailed: boolean; retry: () => void };

type BodyProps = HireTabProps & {
  /** A sub-tab's own first load: its spinner and retry come after the record's. */
  ownLoad?: OwnLoad;
  testID: string;
  children: (record: HiredEmployee) => ReactNode;
};

/** The spinner, the retry (of the record when its load failed, else of the tab's own load), or
 * what `children` draws of the loaded record. */
export function HireTabState({
  loading,
  error,
  profileDetails,
  getEmployeeDetails,
  ownLoad,
  testID,
  children,
}: BodyProps) {
  const spinner = <ListLoading testID={`${testID}.loading`} />;
  const retry = (onRetry: () => void) => (
    <ListRetry isTextDanger onRetry={onRetry} testID={`${testID}.retry`} />
  );
  if (loading) return spinner;
  if (error || !profileDetails) return retry(() => getEmployeeDetails?.());
  if (ownLoad?.isLoading) return spinner;
  if (ownLoad?.hasFailed) return retry(ownLoad.retry);
  return children(profileDetails);
}

/**
 * Runs a sub-tab's own load with the hire's id each time the detail hands over a new record with
 * an id; never on focus.
 */
export function useRecordLoad(
  profileDetails: HiredEmployee | null | undefined,
  load: (id: HiredEmployee["id"]) => unknown,
) {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const id = profileDetails?.id;
    if (id !== undefined && id !== null && String(id) !== "") void latest.current(id);
  }, [profileDetails]);
}

/** `HireTabState` with the content in a scroll view whose pull reloads the record; the tab's
 * spinner then stands in for the pull indicator. */
export function HireTabScroll({ children, testID, ...inputs }: BodyProps) {
  return (
    <HireTabState testID={testID} {...inputs}>
      {(record) => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={reloadControl(() => inputs.getEmployeeDetails?.())}
          testID={testID}
        >
          {children(record)}
        </ScrollView>
      )}
    </HireTabState>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingVertical: 16 } });
