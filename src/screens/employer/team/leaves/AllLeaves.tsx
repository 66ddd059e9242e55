/*
 * Lists the leave requests of the employer's staff page by page and lets the employer approve or
 * reject them. The status choice and the name filter are state; a change in either loads the first
 * page again. A row's decision button asks for confirmation, then sends the decision to the
 * server, and success emits the refresh event this same screen listens to, so the list is fetched
 * anew rather than edited in place. Filter sheet and loader are driven through refs.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getAllLeaves, rejectLeaveRequest } from "@/api";
import { isSuccess } from "@/api/request";
import type { LeaveRequest, ListFilter } from "@/api/types";
import { Decoration, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { FilterChips } from "@/components/FilterSheet";
import { Ionicons } from "@/components/icons";
import { LARGE_BATCHES, ListEmpty, PagedList } from "@/components/ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { ProfilePicture } from "@/components/ProfilePicture";
import { ScreenHeader } from "@/components/ScreenHeader";
import { TextButton } from "@/components/TextButton";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { formatDate } from "@/utils/dates";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { EmployerLeavesFilter, type EmployerLeavesFilterHandle } from "./EmployerLeavesFilter";
import { EmployerLeavesMenu } from "./EmployerLeavesMenu";
import {
  getNoOfDays,
  getStatusParams,
  statusLook,
  type LeaveChoice,
  type LeaveDecision,
} from "./leaveRows";

/**
 * One shared object, so clearing a filter that is already clear sets the same reference and causes
 * no new load.
 */
const NO_FILTER: ListFilter = { hasFilter: false, name: "" };

/**
 * The codes sent to the server with the texts for each decision. They match the codes of the
 * status menu, where "1" is Approved and "2" is Rejected, so an approved leave turns up under
 * Approved.
 */
const DECISIONS = {
  Approve: { status: 1, title: "Approve leave!", done: "Leaves approved" },
  Reject: { status: 2, title: "Reject leave!", done: "Leaves rejected" },
} as const;

const shownDate = (text: string | null | undefined) => formatDate(text, "DD-MM-YYYY");

/**
 * One label and value pair; the test id goes on the value, so tests read the value alone.
 */
function DetailLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detailLine}>
      <CustomText value={label} textStyle={styles.muted} />
      <CustomText value={value} textStyle={styles.detailValue} testID={testID} />
    </View>
  );
}

/**
 * One leave request with its status, a detail part that opens on demand and the decisions still
 * open for it. The row decides nothing itself: it reports the pressed decision with its item
 * through onDecide.
 */
function CandidateItem({
  item,
  onDecide,
  testID,
}: {
  item: LeaveRequest;
  onDecide: (decision: LeaveDecision, item: LeaveRequest) => void;
  testID: string;
}) {
  // Kept per row, so opening one leave's details leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false);
  // Label, colour and buttons come from the status together. Status 0 offers Approve and Reject,
  // status 2 offers just Approve, and statuses 1 and 3 offer none; a code the table doesn't know
  // gets the waiting look without buttons.
  const look = statusLook(item.status);
  // Already text, "Not Confirmed" when there is no end date; the end date line below shows the
  // same text in that case.
  const days = getNoOfDays(item.leave_date, item.end_date);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowHead}>
        <ProfilePicture image={item.employee?.image} size={44} />
        <View style={styles.rowTitles}>
          <CustomText
            value={item.employee?.name ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.name}
          />
          <CustomText
            value={`${item.leave_type?.name ?? ""} leave`}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.muted}
          />
        </View>
      </View>
      <View style={styles.statusRow}>
        <View style={styles.status}>
          <Decoration>
            <Ionicons name={look.icon} size={fontSize(16)} color={look.color} />
          </Decoration>
          <CustomText
            value={look.label}
            textStyle={[styles.statusText, { color: look.color }]}
            testID={`${testID}.status`}
          />
        </View>
        <TextLink
          text={`${isExpanded ? "Hide" : "Show"} detail`}
          textStyle={styles.toggle}
          onPress={() => setExpanded((shown) => !shown)}
          testID={`${testID}.toggle`}
        />
      </View>
      {isExpanded && (
        <View style={styles.detail} testID={`${testID}.detail`}>
          <CustomText value="Leave details" textStyle={styles.heading} />
          <DetailLine label="Days" value={days} testID={`${testID}.days`} />
          <DetailLine
            label="Start date"
            value={shownDate(item.leave_date)}
            testID={`${testID}.start`}
          />
          <DetailLine
            label="End date"
            value={item.end_date ? shownDate(item.end_date) : days}
            testID={`${testID}.end`}
          />
          <DetailLine
            label="Applied date"
            value={shownDate(item.created_at)}
            testID={`${testID}.applied`}
          />
          <CustomText value="Reason" textStyle={styles.heading} />
          <CustomText value={item.reason ?? ""} textStyle={styles.reason} />
        </View>
      )}
      {look.buttons.length > 0 && (
        <View style={styles.buttons}>
          {look.buttons.map((decision) => (
            <TextButton
              key={decision}
              label={decision}
              onPress={() => onDecide(decision, item)}
              style={[styles.button, decision === "Approve" ? styles.approve : styles.reject]}
              textStyle={decision === "Approve" ? styles.approveText : styles.rejectText}
              testID={`${testID}.${decision.toLowerCase()}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

function LeavesEmptyComponent() {
  return <ListEmpty text="No leaves available" testID="staffLeaves.empty" />;
}

/**
 * Declared at module level so its identity stays the same between renders; a component made inside
 * the screen would be remounted on each one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The leave requests of all the employer's staff, by decision status and employee name. */
export function AllLeaves({ navigation }: EmployerScreenProps<"AllLeaves">) {
  const { token } = useAppContext().user;
  const toast = useToast();
  const sheet = useRef<EmployerLeavesFilterHandle>(null);
  const loader = useRef<LoaderRefHandle>(null);
  // A ref rather than state, because it changes at once: a second decision that starts before the
  // next render still sees it.
  const isDeciding = useRef(false);
  const [choice, setChoice] = useState<LeaveChoice>("All");
  const [filter, setFilter] = useState(NO_FILTER);

  // The loader reads the current choice and filter, so a page is always asked for with the values
  // of the render that made it. The choice goes out as its code, for example "0" for Pending and
  // an empty text for All.
  const list = usePagedList<LeaveRequest>({
    load: (page) => getAllLeaves({ status: getStatusParams(choice), page }, filter, token),
    isEmptyFirstPageOpen: true,
    // A failed first page raises an alert.
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage: getLeaves } = list;

  // Runs on mount and after a change of choice or filter. The load function is a dependency too,
  // so it must keep its identity between renders, or the list would reload on each one.
  useEffect(() => {
    getLeaves();
  }, [choice, filter, getLeaves]);
  // Reloads after a decision made here, and after the same event emitted from elsewhere.
  useAppEvent(AppEvents.RefreshLeaves, getLeaves);

  // The sheet holds its own copy of the choice, apart from the filter in use. Both are reset, or
  // the sheet would open with the old name while the list is unfiltered.
  function clearFilter() {
    sheet.current?.resetFilter();
    setFilter(NO_FILTER);
  }

  // Sends a confirmed decision. The one API call serves both outcomes despite its name: the status
  // tells them apart, 1 for Approve and 2 for Reject.
  async function decide(decision: LeaveDecision, item: LeaveRequest) {
    // Returns before the try block, so a refused second call doesn't release the guard or hide the
    // loader of the first.
    if (isDeciding.current) return;
    isDeciding.current = true;
    const { status, done } = DECISIONS[decision];
    loader.current?.setVisible(true);
    try {
      const reply = await rejectLeaveRequest({ token, id: item.id, status });
      // A reply can arrive and still be a refusal; that shows the server's message and leaves the
      // list as it was. A thrown error takes the catch branch.
      if (isSuccess(reply)) {
        toast.show(done, { type: "SUCCESS" });
        emitEvent(AppEvents.RefreshLeaves);
      } else {
        alert(`Error: ${reply.message ?? ""}`);
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      // Released on success, refusal and error alike; otherwise one failure would block later
      // decisions.
      isDeciding.current = false;
      loader.current?.setVisible(false);
    }
  }

  // Asks first. The guard isn't taken while the question is open, so Cancel has nothing to undo.
  function confirm(decision: LeaveDecision, item: LeaveRequest) {
    alert(
      DECISIONS[decision].title,
      "Are you sure you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Yes", onPress: () => decide(decision, item) },
      ],
      { cancelable: true },
    );
  }

  // The row key joins id and index, so a leave that turns up on two pages, say id 7 at positions 9
  // and 10, gives "7.9" and "7.10" rather than a duplicate key.
  function renderBody() {
    return (
      <PagedList
        list={list}
        retry={{ isTextDanger: true }}
        endText="No more leaves"
        keyExtractor={(row, index) => `${row.id}.${index}`}
        renderItem={({ item }) => (
          <CandidateItem item={item} onDecide={confirm} testID={`staffLeaves.item.${item.id}`} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={LeavesEmptyComponent}
        initialNumToRender={10}
        {...LARGE_BATCHES}
        contentContainerStyle={styles.list}
        testID="staffLeaves"
      />
    );
  }

  // The status menu is locked while the list loads. The filter button is also locked after a
  // failed first page. Pressing the name chip opens the sheet again, while clearing the chips goes
  // through the same reset as the sheet's own clear.
  return (
    <View style={styles.screen} testID="staffLeaves">
      <ScreenHeader testID="staffLeaves.header" />
      <CustomText
        value={`${choice} leaves (${list.info.total})`}
        textStyle={styles.title}
        testID="staffLeaves.title"
      />
      <View style={styles.menuRow}>
        <View style={styles.menu}>
          <EmployerLeavesMenu defaultValue={choice} setValue={setChoice} isDisabled={list.isBusy} />
        </View>
        <EmployerLeavesFilter
          ref={sheet}
          filterApplied={filter.hasFilter}
          isDisabled={list.isBusy || list.hasFirstPageError}
          onApplyFilter={({ name }) => setFilter({ hasFilter: true, name })}
          onClearFilter={clearFilter}
        />
      </View>
      {filter.hasFilter && (
        <FilterChips
          chips={[`Name: ${filter.name ?? ""}`]}
          onChipPress={() => sheet.current?.setVisible(true)}
          onClearAll={clearFilter}
          testID="staffLeaves"
        />
      )}
      <View style={styles.body}>{renderBody()}</View>
      <LoaderRefModal ref={loader} testID="staffLeaves.loader" />
    </View>
  );
}

/**
 * Title, menu row and list content share a side padding of 20, which keeps them on one line;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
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
  menu: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { paddingVertical: 12, gap: 10 },
  rowHead: { flexDirection: "row", alignItems: "center", gap: 10 },
  rowTitles: { flex: 1, gap: 2 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  muted: { fontSize: fontSize(12), color: Layout.colors.gray },
  statusRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  status: { flexDirection: "row", alignItems: "center", gap: 4 },
  statusText: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  toggle: { fontSize: fontSize(13), color: Layout.colors.appColor },
  detail: { gap: 6 },
  heading: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.bold },
  detailLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  detailValue: { fontSize: fontSize(13) },
  reason: { fontSize: fontSize(13), color: Layout.colors.gray },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  approve: { backgroundColor: Layout.colors.appColor },
  reject: { backgroundColor: Layout.colors.appLight },
  approveText: { color: Layout.colors.white },
  rejectText: { color: Layout.colors.appColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
});
