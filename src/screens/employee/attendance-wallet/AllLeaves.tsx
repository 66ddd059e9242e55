/*
 * Lists the employee's leave requests page by page and lets them apply for, edit, delete or open
 * one. The list itself and the refresh event both load through getLeaves, which is tied to the
 * current job. Changes go out through sendLeave or deletLeave, and both end a success in
 * afterChange, which shows a toast, emits the refresh event and loads the first page again. The
 * sheet and the loader are driven by refs, so the handlers prepare the sheet before they make it
 * visible.
 */
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import {
  employeeApplyLeave,
  employeeDeleteLeave,
  employeeUpdateLeave,
  getEmployeeAllLeaves,
} from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, LeaveRequest } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomMenu } from "@/components/CustomMenu";
import { CustomText } from "@/components/CustomText";
import { Ionicons, MaterialCommunityIcons } from "@/components/icons";
import { LARGE_BATCHES, ListEmpty, PagedList } from "@/components/ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { ShowLeaveStatus } from "@/components/StatusBadge";
import { TextButton } from "@/components/TextButton";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { formatDate } from "@/utils/dates";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import {
  ApplyLeaveModal,
  type ApplyLeaveModalHandle,
  type LeaveValues,
} from "./components/ApplyLeaveModal";
import { WalletScreen } from "./components/WalletScreen";
import { currentJobOf, useCurrentJobLoad } from "./currentJob";
import { getActions, LEAVE_ACTIONS, toLeaveDateText } from "./leaveActions";

/**
 * Dates are shown day first, so 5 March 2024 reads 05-03-2024. A missing date is accepted and
 * handed on to formatDate, so the rows need no check of their own.
 */
const shownDate = (text: string | null | undefined) => formatDate(text, "DD-MM-YYYY");

/**
 * The menu is a sibling of the pressable body and not its child, so choosing an entry goes to
 * onMenuItemPress without also opening the detail through onPress.
 */
function CandidateItem({
  item,
  onMenuItemPress,
  onPress,
  testID,
}: {
  item: LeaveRequest;
  /**
   * The label is the text of the chosen menu entry, and it is all the screen has to tell the
   * actions apart.
   */
  onMenuItemPress: (label: string, item: LeaveRequest) => void;
  onPress: (item: LeaveRequest) => void;
  testID: string;
}) {
  // A type named Sick gives "Sick leave"; without a type the name part is empty. The same text
  // feeds the visible title and the label of the pressable body.
  const typeName = `${item.leave_type?.name ?? ""} leave`;
  return (
    <View style={styles.row} testID={testID}>
      <Control
        role="button"
        label={`${typeName}, show detail`}
        onPress={() => onPress(item)}
        style={styles.rowBody}
        testID={`${testID}.open`}
      >
        <View style={styles.rowHead}>
          <Decoration style={styles.badge}>
            <MaterialCommunityIcons
              name="timetable"
              size={fontSize(18)}
              color={Layout.colors.white}
            />
          </Decoration>
          <View style={styles.rowTitles}>
            <CustomText
              value={typeName}
              numberOfLines={1}
              ellipsizeMode="tail"
              textStyle={styles.rowTitle}
            />
            <CustomText
              value={`Applied: ${shownDate(item.created_at)}`}
              textStyle={styles.muted}
              testID={`${testID}.applied`}
            />
          </View>
        </View>
        <View style={styles.dates}>
          {(
            [
              ["From: ", item.leave_date, "from"],
              ["To: ", item.end_date, "to"],
            ] as const
          ).map(([prefix, day, name]) => (
            <View key={name} style={styles.date}>
              <Decoration>
                <Ionicons name="calendar-outline" size={fontSize(14)} color={Layout.colors.gray} />
              </Decoration>
              <CustomText
                value={`${prefix}${shownDate(day)}`}
                textStyle={styles.muted}
                testID={`${testID}.${name}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.status}>
          <ShowLeaveStatus status={item.status} testID={`${testID}.status`} />
        </View>
        <View style={styles.showDetail}>
          <CustomText value="Show Detail" textStyle={styles.showDetailText} />
        </View>
      </Control>
      <View style={styles.menu}>
        <CustomMenu
          items={getActions(item)}
          onItemClick={(label) => onMenuItemPress(label, item)}
          testID={`${testID}.menu`}
        />
      </View>
    </View>
  );
}

/**
 * The size follows the layout width: at a width of 400 it comes to 240.
 */
function JobEmptyComponent() {
  return <ListEmpty text="No leaves available" size={Layout.width * 0.6} testID="leaves.empty" />;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The employee's leave requests on the current hire; pending ones can be edited or deleted. */
export function AllLeaves({ navigation }: EmployeeScreenProps<"AllLeaves">) {
  const { token, employeeInfo } = useAppContext().user;
  // This is undefined when there is no current job. Loading, the initial busy state and the Apply
  // Leave button all depend on it.
  const jobId = currentJobOf(employeeInfo);
  const toast = useToast();
  // The type, item, visibility and loading state of the sheet are set through this handle and are
  // not held as state here.
  const sheet = useRef<ApplyLeaveModalHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);

  // Pages of this list count from 0, and load falls back to 0 when it gets no page number; that
  // fallback and firstPage must change together. The list starts out busy only with a job, because
  // without one no load would follow to end that state.
  const list = usePagedList<LeaveRequest>({
    load: (page) => getEmployeeAllLeaves({ page: page ?? 0 }, jobId ?? "", token),
    firstPage: 0,
    isEmptyFirstPageOpen: true,
    isBusyAtFirst: jobId !== undefined,
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;
  // Leaves belong to a hire: without one nothing is asked for.
  const getLeaves = useCurrentJobLoad(jobId, loadFirstPage);
  // Whoever emits RefreshLeaves makes this list start again from its first page.
  useAppEvent(AppEvents.RefreshLeaves, getLeaves);

  // Reached only after a reply that passed isSuccess. The rows are not edited locally: the first
  // page is loaded again, so the total in the title and the statuses come from the server.
  const afterChange = (message: string) => {
    toast.show(message, { type: "SUCCESS" });
    emitEvent(AppEvents.RefreshLeaves);
    getLeaves();
  };

  /** Sends a form of the sheet; the sheet stays open with its values unless the server took it. */
  const sendLeave = async (send: () => Promise<ApiReply<unknown>>, message: string) => {
    // Loading is switched on before the request starts and off in the finally block, so a success,
    // a refusal and an exception all release the sheet. The optional chaining covers a reply that
    // arrives when the sheet is no longer mounted.
    sheet.current?.setLoading(true);
    try {
      const reply = await send();
      // A request can complete and still be refused, so this check stands apart from the catch: a
      // refusal shows the server's message, while a thrown error gets its text from
      // failureMessage.
      if (isSuccess(reply)) {
        sheet.current?.setVisible(false);
        afterChange(message);
      } else {
        alert(`Error: ${reply.message ?? ""}`);
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      sheet.current?.setLoading(false);
    }
  };

  // Builds what applying and updating have in common. The dates of the form become text through
  // toLeaveDateText, the leave type is reduced to its id, and the job is the one current on this
  // screen, for an update as well as for a new request.
  const leaveFields = ({ startDate, endDate, leaveType, reason }: LeaveValues) => ({
    token,
    leave_type_id: leaveType.id,
    reason,
    leave_date: toLeaveDateText(startDate),
    end_date: toLeaveDateText(endDate),
    employee_applied_job_id: jobId ?? "",
  });

  // The call is wrapped in a function so that sendLeave can show the loading state first and catch
  // whatever is thrown, even while the fields are being built.
  const applyLeave = (values: LeaveValues) =>
    sendLeave(() => employeeApplyLeave(leaveFields(values)), "Applied successfully");

  // The id is split off because leaveFields deals only with the form values, and it is added again
  // next to them. Each update sends status 0, whatever status the request had before.
  const updateLeave = ({ id, ...values }: LeaveValues & { id: LeaveRequest["id"] }) =>
    sendLeave(
      () => employeeUpdateLeave({ ...leaveFields(values), id, status: 0 }),
      "Updated successfully",
    );

  // Runs from the Delete button of the confirmation. It shows the loader instead of the sheet and
  // hides it in the finally block, so no outcome leaves it on screen. After a refusal or an error
  // the list is not reloaded and the row stays.
  const deletLeave = async (item: LeaveRequest) => {
    loader.current?.setVisible(true);
    try {
      const reply = await employeeDeleteLeave({ token, id: item.id });
      if (isSuccess(reply)) afterChange("Deleted successfully");
      else alert(`Error: ${reply.message ?? ""}`);
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      loader.current?.setVisible(false);
    }
  };

  // The whole row travels in the route params, which is why LeaveDetail can show it without a
  // request.
  const openDetail = (item: LeaveRequest) => navigation.navigate("LeaveDetail", { item });

  // The choice is made by label text, so the labels that getActions returns have to match those in
  // LEAVE_ACTIONS. A label that matches none of the three does nothing.
  const onMenuItemPress = (label: string, item: LeaveRequest) => {
    if (label === LEAVE_ACTIONS.detail) openDetail(item);
    else if (label === LEAVE_ACTIONS.edit) {
      // Type and item go in before the sheet is shown, so it opens for an update with the chosen
      // request already set.
      sheet.current?.setType("Update");
      sheet.current?.setItem(item);
      sheet.current?.setVisible(true);
    } else if (label === LEAVE_ACTIONS.delete) {
      // Nothing is sent until Delete is pressed. Cancel has no handler, so choosing it leaves the
      // request as it was.
      alert(
        "Delete leave!",
        "Are you sure you want to continue?",
        [
          { text: "Cancel", style: "cancel" },
          { text: "Delete", style: "destructive", onPress: () => deletLeave(item) },
        ],
        { cancelable: true },
      );
    }
  };

  // The type is set on each opening because an earlier edit may have left the sheet on Update.
  const openApplyLeave = () => {
    sheet.current?.setType("Apply");
    sheet.current?.setVisible(true);
  };

  // The title uses the total reported with the list and not the number of loaded rows, so a total
  // of 45 reads "Leaves (45)" even while fewer are on screen. PagedList receives getLeaves in
  // place of the list's own loadFirstPage, so a reload it starts also respects the missing job.
  return (
    <WalletScreen
      title={`Leaves (${list.info.total})`}
      onBack={() => navigation.goBack()}
      accessory={
        jobId !== undefined ? (
          <TextButton
            label="Apply Leave"
            onPress={openApplyLeave}
            style={styles.apply}
            textStyle={styles.applyText}
            testID="leaves.apply"
          />
        ) : null
      }
      testID="leaves"
    >
      <PagedList
        list={{ ...list, loadFirstPage: getLeaves }}
        retry={{ isTextDanger: true }}
        endText="No more leaves"
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <CandidateItem
            item={item}
            onMenuItemPress={onMenuItemPress}
            onPress={openDetail}
            testID={`leaves.item.${index}`}
          />
        )}
        ListEmptyComponent={JobEmptyComponent}
        ItemSeparatorComponent={Separator}
        {...LARGE_BATCHES}
        contentContainerStyle={styles.list}
        testID="leaves"
      />
      <ApplyLeaveModal ref={sheet} applyLeave={applyLeave} updateLeave={updateLeave} />
      <LoaderRefModal ref={loader} testID="leaves.loader" />
    </WalletScreen>
  );
}

/**
 * The badge's radius of 18 is half its side, which makes it a circle. The menu's top of 12 equals
 * the row's vertical padding, so it lines up with the head of the row, and the right padding of 36
 * in rowHead keeps a long title out of that corner.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { paddingVertical: 12 },
  rowBody: { gap: 10 },
  rowHead: { flexDirection: "row", alignItems: "center", gap: 10, paddingRight: 36 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  rowTitles: { flex: 1, gap: 2 },
  rowTitle: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  muted: { fontSize: fontSize(12), color: Layout.colors.gray },
  menu: { position: "absolute", top: 12, right: 0 },
  dates: { flexDirection: "row", gap: 16 },
  date: { flexDirection: "row", alignItems: "center", gap: 4 },
  status: { alignItems: "flex-start" },
  showDetail: {
    height: 38,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  showDetailText: {
    color: Layout.colors.white,
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
  },
  separator: { height: 1, backgroundColor: Layout.colors.appLight },
  apply: {
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  applyText: { color: Layout.colors.white, fontSize: fontSize(13) },
});
