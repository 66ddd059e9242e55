import dayjs from "dayjs";
import { useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet } from "react-native";

import { createEmployeeAttendanceDispute, getEmployeeAttendanceSheet } from "@/api";
import type { AttendanceEntry, ListFilter } from "@/api/types";
import {
  CreateDisputeModal,
  type CreateDisputeModalHandle,
  useDisputeFiling,
} from "@/components/CreateDisputeModal";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { timesheetListProps } from "@/components/Timesheet";
import {
  DateFilterChips,
  type DateRange,
  type DateRangeFilterHandle,
} from "@/components/TransactionHistoryFilter";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { Layout } from "@/theme/Layout";
import { failureMessage } from "@/utils/failures";
import { usePagedList } from "@/utils/usePagedList";

import { EmployeeAttendanceFilter } from "./components/EmployeeAttendanceFilter";
import { TimesheetItem } from "./components/TimesheetItem";
import { WalletScreen } from "./components/WalletScreen";
import { currentJobOf } from "./currentJob";

type DateFilter = Required<Pick<ListFilter, "hasFilter" | "startDate" | "endDate">>;

const DAY = "YYYY-MM-DD";
const unfiltered = (): DateFilter => ({
  hasFilter: false,
  startDate: dayjs().format(DAY),
  endDate: dayjs().format(DAY),
});

/** The shifts of the employee's current job, page by page, optionally between two days; a
 * finished shift without a dispute can be disputed. */
export function Attendance({ navigation }: EmployeeScreenProps<"Attendance">) {
  const { token, employeeInfo } = useAppContext().user;
  const jobId = currentJobOf(employeeInfo);
  const filterControl = useRef<DateRangeFilterHandle>(null);
  // The filter a load starts with is the one in force at that moment.
  const [filter, setFilter] = useState(unfiltered);
  const filterInForce = useRef(filter);

  const list = usePagedList<AttendanceEntry>({
    load: (page) =>
      getEmployeeAttendanceSheet({ id: jobId ?? "", page }, filterInForce.current, token),
    onFirstPageFailure: (failure) =>
      alert("reply" in failure ? (failure.reply.message ?? "") : failureMessage(failure.error)),
    isBusyAtFirst: jobId !== undefined,
  });
  const { loadFirstPage } = list;
  // Without a current job nothing is asked for: the list stays empty.
  const getTimesheet = async () => {
    if (jobId !== undefined) await loadFirstPage();
  };

  useEffect(() => {
    if (jobId !== undefined) loadFirstPage();
  }, [jobId, loadFirstPage]);

  const disputeSheet = useRef<CreateDisputeModalHandle>(null);
  const { showCreateDisputeModal, createDispute } = useDisputeFiling(
    disputeSheet,
    (fields) => createEmployeeAttendanceDispute({ token, ...fields }),
    getTimesheet,
  );

  const replaceFilter = (next: DateFilter) => {
    filterInForce.current = next;
    setFilter(next);
    getTimesheet();
  };

  const applyFilter = ({ startDate, endDate }: DateRange) =>
    replaceFilter({
      hasFilter: true,
      startDate: dayjs(startDate).format(DAY),
      endDate: dayjs(endDate).format(DAY),
    });

  const clearFilter = () => {
    filterControl.current?.resetFilter();
    replaceFilter(unfiltered());
  };

  const goToDisputeDetail = (item: AttendanceEntry) =>
    navigation.navigate("AttendanceDetail", { item });

  let body;
  if (list.isBusy) body = <ListLoading testID="attendance.loading" />;
  else if (list.hasFirstPageError) {
    body = <ListRetry onRetry={getTimesheet} danger="text" testID="attendance.retry" />;
  } else {
    body = (
      <FlatList
        {...timesheetListProps({ ...list, loadFirstPage: getTimesheet }, "attendance")}
        renderItem={({ item, index }) => (
          <TimesheetItem
            item={item}
            showDisputeModal={showCreateDisputeModal}
            showDisputeDetail={goToDisputeDetail}
            testID={`attendance.item.${index}`}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <WalletScreen
      title="Attendance sheet"
      onBack={() => navigation.goBack()}
      accessory={
        <EmployeeAttendanceFilter
          ref={filterControl}
          filterApplied={filter.hasFilter}
          isDisabled={list.isBusy || list.hasFirstPageError}
          onApplyFilter={applyFilter}
          onClearFilter={clearFilter}
          testID="attendance.filter"
        />
      }
      testID="attendance"
    >
      {filter.hasFilter ? (
        <DateFilterChips
          startDate={filter.startDate}
          endDate={filter.endDate}
          onChipPress={() => filterControl.current?.setVisible(true)}
          onClear={clearFilter}
          clearColor={Layout.colors.appColor}
          testID="attendance"
        />
      ) : null}
      {body}
      <CreateDisputeModal ref={disputeSheet} onCreateDispute={createDispute} />
    </WalletScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
