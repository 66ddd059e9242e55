/*
 * Shows an employer the paged shifts of one hire and lets them file or open a dispute from a row.
 * The arrival of a record drives the list: its id goes into a ref, the first page is loaded, and
 * the page loader reads the ref. One sheet, mounted beside the list, serves the disputes of all
 * rows.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { createAttendanceDispute, getEmployeeTimesheet } from "@/api";
import type { AttendanceEntry, HiredEmployee } from "@/api/types";
import {
  CreateDisputeModal,
  type CreateDisputeModalHandle,
  useDisputeFiling,
} from "@/components/CreateDisputeModal";
import { CustomText } from "@/components/CustomText";
import { timesheetListProps } from "@/components/Timesheet";
import { TimesheetItem } from "@/components/TimesheetItem";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { HireTabState, type HireTabProps, useRecordLoad } from "./hireTabs";
import type { EmployerStackParamList } from "../../home/types";

/** The log always asks for the hire's worked shifts. */
const WORKED_SHIFTS = 1;

/** A hire's worked shifts, ten a page, each disputable once finished. */
export function Timesheet(inputs: HireTabProps) {
  const { profileDetails, getEmployeeDetails } = inputs;
  const navigation = useNavigation<NavigationProp<EmployerStackParamList>>();
  const { token } = useAppContext().user;
  // The hire whose shifts the loads ask for: the last record handed over.
  const hireId = useRef<HiredEmployee["id"] | undefined>(undefined);

  // The loader reads the ref when it runs instead of closing over an id, so a page asked for later
  // uses the hire set last. The empty string only stands in while no id has arrived.
  const list = usePagedList<AttendanceEntry>({
    load: (page) =>
      getEmployeeTimesheet({ id: hireId.current ?? "", page, tab: WORKED_SHIFTS, token }),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;
  // The id must be stored before the first page is asked for, because the loader takes it from the
  // ref. In the reverse order the request could go out for the previous hire.
  useRecordLoad(profileDetails, (id) => {
    hireId.current = id;
    return loadFirstPage();
  });

  const disputeSheet = useRef<CreateDisputeModalHandle>(null);
  // Gives the rows their opener and the sheet its submit handler, both working through the same
  // ref. The token is added here, so the sheet supplies only the dispute's own fields.
  const { showCreateDisputeModal, createDispute } = useDisputeFiling(
    disputeSheet,
    (fields) => createAttendanceDispute({ token, ...fields }),
    loadFirstPage,
  );

  // The record's state is checked before the list's: with no record the retry asks for the record,
  // even if the list is busy or has failed. The dispute sheet sits outside that switch, so a
  // spinner replacing the list does not unmount it.
  return (
    <View style={styles.tab}>
      <CustomText value="Time log" textStyle={styles.title} />
      <HireTabState
        testID="timesheet"
        ownLoad={{
          isLoading: list.isBusy,
          hasFailed: list.hasFirstPageError,
          retry: loadFirstPage,
        }}
        {...inputs}
      >
        {() => (
          <FlatList
            // Pulling reloads the hire's record, whose arrival loads the first page again.
            {...timesheetListProps(
              { ...list, loadFirstPage: async () => getEmployeeDetails?.() },
              "timesheet",
            )}
            renderItem={({ item, index }) => (
              <TimesheetItem
                item={item}
                side="employer"
                showDisputeModal={showCreateDisputeModal}
                showDisputeDetail={(entry) => navigation.navigate("DisputeDetail", { item: entry })}
                testID={`timesheet.item.${index}`}
              />
            )}
            contentContainerStyle={styles.list}
          />
        )}
      </HireTabState>
      <CreateDisputeModal ref={disputeSheet} onCreateDispute={createDispute} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  title: {
    paddingHorizontal: 20,
    paddingTop: 14,
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.bold,
  },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
