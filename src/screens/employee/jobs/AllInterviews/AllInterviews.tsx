/*
 * Shows one paged list in one of several modes and sends the employee's answers to its rows. The
 * mode picks the request, its status filter and the kind of row drawn, and a change of mode or job
 * filter loads the first page again. Accepting and rejecting go through a confirmation dialog,
 * while a new time is picked in one of two sheets driven through refs. An accepted answer by
 * either path ends in a reload, so rows change by what the server returns and not by local edits.
 */
import { useEffect, useRef, useState } from "react";

import { reschedulePrescreeningInterview, rescheduleEmployeeInterview } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, EmployeeInterviewRow, PrescreeningInterview } from "@/api/types";
import { useEmployeeJobFilter } from "@/components/employeeJobFilter";
import { LARGE_BATCHES, ListEmpty, PagedList } from "@/components/ListParts";
import { LoaderRefModal } from "@/components/LoaderRefModal";
import {
  ScheduleInterviewModal,
  type RescheduledInterview,
  type ScheduleInterviewHandle,
} from "@/components/ScheduleInterviewModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { copyText } from "@/platform/clipboard";
import { useToast } from "@/platform/toast";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { CandidateItem } from "./CandidateItem";
import { EmployeeInterviewsMenu } from "./EmployeeInterviewsMenu";
import { INTERVIEW_MODES, listFunctionOf } from "./interviewModes";
import { JOB_DETAIL, REJECT_INTERVIEW } from "./interviewStatus";
import { PrescreeningInterviewItem } from "./PrescreeningInterviewItem";
import { PrescreeningInterviewModal } from "./PrescreeningInterviewModal";
import type { EmployeeScreenProps, InterviewListStatus } from "../../home/types";
import { JobListFrame, RowSeparator } from "../components/JobListFrame";
import { useConfirmedAnswer } from "../components/useConfirmedAnswer";

type Row = EmployeeInterviewRow | PrescreeningInterview;

/** The employee's interviews with employers, or her pre-screening calls, and her answers. */
export function AllInterviews({ navigation, route }: EmployeeScreenProps<"AllInterviews">) {
  const { user } = useAppContext();
  const toast = useToast();
  // The mode is read once; later only the menu changes it.
  const [mode, setMode] = useState<InterviewListStatus>(
    () => route.params?.interviewStatus ?? "Employer Interview",
  );
  const jobFilter = useEmployeeJobFilter();
  const { filter } = jobFilter;
  const { loader, confirm } = useConfirmedAnswer();
  // Employer interviews and pre-screening calls have separate sheets because their slots come from
  // different requests and their answers go to different endpoints.
  const employerSheet = useRef<ScheduleInterviewHandle>(null);
  const prescreeningSheet = useRef<ScheduleInterviewHandle>(null);
  const { isPrescreening, status } = INTERVIEW_MODES[mode];

  const list = usePagedList<Row>({
    load: (page) => listFunctionOf(mode)({ status, page }, filter, user.token),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  // Runs on mount and after each change of mode or filter. `loadFirstPage` is a dependency too, so
  // it has to keep its identity between renders; a new function on each render would start another
  // load each time.
  useEffect(() => {
    loadFirstPage();
  }, [mode, filter, loadFirstPage]);
  // Lets code outside this screen ask for a reload by emitting the event.
  useAppEvent(AppEvents.RefreshInterviews, loadFirstPage);

  /** The list's confirmed answers: a toast and a reload once accepted. */
  const confirmAnswer = (title: string, send: () => Promise<ApiReply>, successText: string) =>
    confirm({
      title,
      send,
      onSuccess: () => {
        toast.show(successText, { type: "SUCCESS" });
        void loadFirstPage();
      },
      refusalText: (reply) => `Error: ${reply.message ?? ""}`,
    });

  // A proposed time wins over the set one: with a proposal of "2024-05-15 14:00:00" that time is
  // sent, and with null or an empty proposal `interview_time` is. Status 1 marks the acceptance
  // here, whereas a pre-screening call uses 3.
  const acceptInterviewScheduleFromEmployer = (row: EmployeeInterviewRow) =>
    confirmAnswer(
      "Accept Interview!",
      () =>
        rescheduleEmployeeInterview(
          {
            job_interview_id: row.interview_id,
            interview_time: row.reschedule_time || row.interview_time || "",
            status: 1,
          },
          user.token,
        ),
      "Accepted successfully",
    );

  // A rejection carries no time, just the interview's id and status 7.
  const rejectInterview = (row: EmployeeInterviewRow) =>
    confirmAnswer(
      "Reject Interview!",
      () =>
        rescheduleEmployeeInterview({ job_interview_id: row.interview_id, status: 7 }, user.token),
      "Rejected successfully",
    );

  // Uses the same choice of time as the employer's acceptance, but this endpoint takes the row's
  // `id` and expects status 3.
  const acceptPrescreeningInterview = (row: PrescreeningInterview) =>
    confirmAnswer(
      "Accept Interview!",
      () =>
        reschedulePrescreeningInterview(
          {
            id: row.id,
            interview_time: row.reschedule_time || row.interview_time || "",
            status: 3,
          },
          user.token,
        ),
      "Scheduled successfully",
    );

  // Prepares the sheet before making it visible, so that it opens on the pressed row and not on
  // one left from an earlier use. With a null ref the calls do nothing.
  function showSheet(sheet: ScheduleInterviewHandle | null, id: number) {
    sheet?.setType("Reschedule");
    sheet?.setItem({ id });
    sheet?.setInterviewId(id);
    sheet?.setShowInterviewModal(true);
  }

  /** Sends a new time picked in `sheet`; the sheet stays open with its choice after a failure. */
  async function sendNewTime(
    sheet: ScheduleInterviewHandle | null,
    send: () => Promise<ApiReply>,
    successText?: string,
  ) {
    sheet?.setScheduleLoading(true);
    try {
      const reply = await send();
      // Success closes the sheet and reloads the list. A refusal or a thrown error just raises an
      // alert, so the chosen slot stays and can be submitted again.
      if (isSuccess(reply)) {
        sheet?.setShowInterviewModal(false);
        if (successText) toast.show(successText, { type: "SUCCESS" });
        void loadFirstPage();
      } else {
        alert(`Error: ${reply.message ?? ""}`);
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      // Runs after success, refusal and error alike; without it a failed request would leave the
      // sheet in its loading state.
      sheet?.setScheduleLoading(false);
    }
  }

  // Passes no success text, so a new time for an employer interview closes the sheet and reloads
  // without a toast.
  const rescheduleInterviewForEmployee = ({ interviewId, interviewTime }: RescheduledInterview) =>
    sendNewTime(employerSheet.current, () =>
      rescheduleEmployeeInterview(
        { job_interview_id: interviewId, interview_time: interviewTime, status: 2 },
        user.token,
      ),
    );

  // The new time travels as `reschedule_time` here, while the employer request sends it as
  // `interview_time`. Both use status 2.
  const reschedulePrescreeningInterviewRequest = ({
    interviewId,
    interviewTime,
  }: RescheduledInterview) =>
    sendNewTime(
      prescreeningSheet.current,
      () =>
        reschedulePrescreeningInterview(
          { id: interviewId, reschedule_time: interviewTime, status: 2 },
          user.token,
        ),
      "Rescheduled successfully",
    );

  async function copyLink(url: string) {
    try {
      await copyText(url);
      toast.show("Link copied", { type: "SUCCESS" });
    } catch {
      toast.show("The link could not be copied", { type: "DANGER" });
    }
  }

  // Menu entries are recognised by their label constants. A row without a `job_id` has no posting
  // to open, so its job detail entry does nothing.
  function onMenuItemPress(row: EmployeeInterviewRow, entry: string) {
    if (entry === JOB_DETAIL && row.job_id !== undefined) {
      navigation.navigate("EmployerJobDetail", { jobId: row.job_id });
    } else if (entry === REJECT_INTERVIEW) {
      rejectInterview(row);
    }
  }

  // The mode, not a check on the row itself, decides which type the row is cast to and which sheet
  // its reschedule button opens. The index in the test id counts from 0 down the list.
  function renderRow({ item, index }: { item: Row; index: number }) {
    const testID = `interviews.item.${index}`;
    if (isPrescreening) {
      const row = item as PrescreeningInterview;
      return (
        <PrescreeningInterviewItem
          item={row}
          onAccept={() => acceptPrescreeningInterview(row)}
          onReschedule={() => showSheet(prescreeningSheet.current, row.id)}
          onCopyLink={copyLink}
          testID={testID}
        />
      );
    }
    const row = item as EmployeeInterviewRow;
    return (
      <CandidateItem
        item={row}
        onMenuItemPress={(entry) => onMenuItemPress(row, entry)}
        onAccept={() => acceptInterviewScheduleFromEmployer(row)}
        onReschedule={() => showSheet(employerSheet.current, row.interview_id)}
        onCopyLink={copyLink}
        testID={testID}
      />
    );
  }

  function renderBody() {
    return (
      <PagedList
        list={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={<ListEmpty text="No interviews available" testID="interviews.empty" />}
        endText="No more interviews"
        {...LARGE_BATCHES}
        testID="interviews"
      />
    );
  }

  // The mode menu is locked while the list is busy. The filter is also locked after a failed first
  // page, so the menu remains usable then. The count in the title is the list's total and not the
  // number of rows loaded so far, as in "Employer Interview (12)" with one row shown.
  return (
    <JobListFrame
      title={`${mode} (${list.info.total})`}
      menu={<EmployeeInterviewsMenu mode={mode} setMode={setMode} isDisabled={list.isBusy} />}
      filterHost={jobFilter}
      isFilterDisabled={list.isBusy || list.hasFirstPageError}
      body={renderBody()}
      testID="interviews"
    >
      <LoaderRefModal ref={loader} />
      <ScheduleInterviewModal
        ref={employerSheet}
        rescheduleInterview={rescheduleInterviewForEmployee}
        testID="interviews.employerSheet"
      />
      <PrescreeningInterviewModal
        ref={prescreeningSheet}
        rescheduleInterview={reschedulePrescreeningInterviewRequest}
        testID="interviews.prescreeningSheet"
      />
    </JobListFrame>
  );
}
