/*
 * Shows the shifts of the current job as a paged timesheet with a date filter, and lets the
 * employee file a dispute on a shift. The applied dates live in dateFilter, and a change of them
 * calls getTimesheet to start again from the first page. Dispute filing is wired from three parts:
 * the sheet's ref, the API call and getTimesheet as the reload.
 */
import { useRef } from "react";
import { StyleSheet } from "react-native";

import { createEmployeeAttendanceDispute, getEmployeeAttendanceSheet } from "@/api";
import type { AttendanceEntry } from "@/api/types";
import {
  CreateDisputeModal,
  type CreateDisputeModalHandle,
  useDisputeFiling,
} from "@/components/CreateDisputeModal";
import { PagedList } from "@/components/ListParts";
import { timesheetRows } from "@/components/Timesheet";
import { TimesheetItem } from "@/components/TimesheetItem";
import { useAppliedDateFilter } from "@/components/TransactionHistoryFilter";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { Layout } from "@/theme/Layout";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { DateFilteredScreen } from "./components/DateFilteredScreen";
import { EmployeeAttendanceFilter } from "./components/EmployeeAttendanceFilter";
import { currentJobOf, useCurrentJobLoad } from "./currentJob";

/** The shifts of the employee's current job, page by page, optionally between two days; a
 * finished shift without a dispute can be disputed. */
export function Attendance({ navigation }: EmployeeScreenProps<"Attendance">) {
  const { token, employeeInfo } = useAppContext().user;
  const jobId = currentJobOf(employeeInfo);
  const dateFilter = useAppliedDateFilter();

  // The dates are read inside load and not once per render, so each page is asked for with the
  // range in force at that moment. Without a job the list must not start out busy, since no load
  // would come to end that state.
  const list = usePagedList<AttendanceEntry>({
    load: (page) =>
      getEmployeeAttendanceSheet({ id: jobId ?? "", page }, dateFilter.inForce(), token),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
    isBusyAtFirst: jobId !== undefined,
  });
  const { loadFirstPage } = list;
  // Without a current job nothing is asked for: the list stays empty.
  const getTimesheet = useCurrentJobLoad(jobId, loadFirstPage);

  const disputeSheet = useRef<CreateDisputeModalHandle>(null);
  // The token is added here, so the sheet and the filing hook handle only the fields of the
  // dispute itself.
  const { showCreateDisputeModal, createDispute } = useDisputeFiling(
    disputeSheet,
    (fields) => createEmployeeAttendanceDispute({ token, ...fields }),
    getTimesheet,
  );

  const goToDisputeDetail = (item: AttendanceEntry) =>
    navigation.navigate("AttendanceDetail", { item });

  // With getTimesheet in place of loadFirstPage, a reload started by the list keeps the job check.
  // timesheetRows is spread before renderItem, so the props written after it win over any of the
  // same name.
  const body = (
    <PagedList
      list={{ ...list, loadFirstPage: getTimesheet }}
      retry={{ isTextDanger: true }}
      {...timesheetRows}
      renderItem={({ item, index }) => (
        <TimesheetItem
          item={item}
          side="employee"
          showDisputeModal={showCreateDisputeModal}
          showDisputeDetail={goToDisputeDetail}
          testID={`attendance.item.${index}`}
        />
      )}
      contentContainerStyle={styles.list}
      testID="attendance"
    />
  );

  // The filter is disabled while a load runs, so new dates cannot start a second one on top of it,
  // and also after the first page has failed.
  return (
    <DateFilteredScreen
      title="Attendance sheet"
      onBack={() => navigation.goBack()}
      dateFilter={dateFilter}
      filter={EmployeeAttendanceFilter}
      isFilterDisabled={list.isBusy || list.hasFirstPageError}
      onFilterChange={getTimesheet}
      canChipsOpenFilter
      clearColor={Layout.colors.appColor}
      testID="attendance"
    >
      {body}
      <CreateDisputeModal ref={disputeSheet} onCreateDispute={createDispute} />
    </DateFilteredScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
