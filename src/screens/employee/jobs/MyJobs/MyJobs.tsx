/*
 * Lists the employee's jobs page by page, narrowed by the menu choice and by a shared job filter.
 * Both feed the request, and a change to either starts again from the first page. The same
 * first-page load answers the MyJobs event, which the job detail screen emits after a resignation
 * or its withdrawal. Opening a row passes that row on to the detail screen.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getEmployeeJobs } from "@/api";
import type { EmployeeJobRow } from "@/api/types";
import { TAB_BAR_HEIGHT } from "@/components/CurvedTabBar";
import { CustomText } from "@/components/CustomText";
import {
  EmployeeInterviewsFilter,
  EmployeeJobFilterChips,
  useEmployeeJobFilter,
} from "@/components/employeeJobFilter";
import { ListEmpty, PagedList } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { EmployeeJobsMenu, getStatusParam, type JobMenuChoice } from "./EmployeeJobsMenu";
import { MyJobItem } from "./MyJobItem";

/** The employee's jobs, all or the recent ones, filtered by title and rate, page by page. */
export function MyJobs() {
  const navigation = useNavigation<NavigationProp<EmployeeStackParamList>>();
  const { user } = useAppContext();
  const [choice, setChoice] = useState<JobMenuChoice>("All");
  const jobFilter = useEmployeeJobFilter();
  const { filter } = jobFilter;

  // The request is built from the choice and filter of the current render, with the page number
  // supplied by the hook. The alert concerns a failing first page.
  const list = usePagedList<EmployeeJobRow>({
    load: (page) => getEmployeeJobs({ jobs: getStatusParam(choice), page }, filter, user.token),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  // Kept under its own name because the effect and the event below both use it.
  const getJobs = list.loadFirstPage;

  // Runs on mount and whenever choice or filter changes. It relies on getJobs keeping its identity
  // between renders; a new function each time would make the effect load over and over.
  useEffect(() => {
    getJobs();
  }, [choice, filter, getJobs]);
  useAppEvent(AppEvents.MyJobs, getJobs);

  // Keys are row positions, so a row component is reused for whatever job comes to stand at that
  // place. MyJobItem holds no state of its own, so nothing carries over from one job to the next.
  function renderBody() {
    return (
      <PagedList
        list={list}
        retry={{ isDanger: true }}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <MyJobItem
            item={item}
            onJobDetail={(row) => navigation.navigate("MyJobDetail", { item: row })}
            testID={`myJobs.item.${item.id}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<ListEmpty text="No jobs available" testID="myJobs.empty" />}
        endText="No more jobs"
        contentContainerStyle={styles.list}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={50}
        windowSize={50}
        removeClippedSubviews
        testID="myJobs"
      />
    );
  }

  // The menu and the filter control are disabled while the list is busy, which keeps her from
  // changing the query through them during a load.
  return (
    <View style={styles.screen} testID="myJobs">
      <StatusBar style="dark" />
      <CustomText value="My jobs" textStyle={styles.title} />
      <View style={styles.menuRow}>
        <EmployeeJobsMenu value={choice} setValue={setChoice} isDisabled={list.isBusy} />
        <EmployeeInterviewsFilter {...jobFilter.controlProps} isDisabled={list.isBusy} />
      </View>
      <EmployeeJobFilterChips host={jobFilter} />
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

/**
 * Declared outside MyJobs so that it stays the same component between renders; an inline one would
 * be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's bottom padding equals the tab bar's height, so the last row can be scrolled clear of
 * the bar.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: (Layout.statusBarHeight ?? 0) + 10,
    backgroundColor: Layout.colors.white,
  },
  title: {
    paddingHorizontal: 20,
    fontSize: fontSize(20),
    fontFamily: Layout.fontFamily.bold,
  },
  menuRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  body: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
  list: { paddingBottom: TAB_BAR_HEIGHT },
});
