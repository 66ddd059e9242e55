/*
 * Shows the facts of a job passed in by the parent and lets an open job be closed or edited.
 * Closing runs from the Close button to the reason sheet, then to closeEmployerJob, which tells
 * the rest of the app through an event, a reload of the detail and the dashboard count. Editing
 * sends the loaded job to the posting form. The job itself is not held here, so a change shows up
 * once the parent has loaded it again.
 */
import { useRef } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { closeJob } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { DropdownValueItem, JobPosting } from "@/api/types";
import { ActionButton } from "@/components/ActionButton";
import { CustomText } from "@/components/CustomText";
import { JobPostingFacts } from "@/components/jobPosting/JobPostingFacts";
import { ListLoading } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import type { RequestSheet } from "@/utils/sheetRequest";

import { JobCloseModal } from "./components/JobCloseModal";
import { jobStack, type JobTabProps } from "./jobTabs";

/** The job detail's first tab: the job's facts, and closing or editing it while it is open. */
export function EmployerJobDescription({
  props,
  jobDetail,
  loading,
  getEmployerJobDetail,
}: JobTabProps) {
  const { user, employerDashboard, setEmployerDashboard } = useAppContext();
  const toast = useToast();
  const sheet = useRef<RequestSheet>(null);
  // Undefined until the parent has a detail; neither the facts nor the buttons are shown then.
  const job = jobDetail?.details;

  // Called by the sheet with the chosen reason. The sheet closes only on success; a refusal or an
  // exception leaves it open, with its loading state cleared, so the employer can try again.
  const closeEmployerJob = async (reason: DropdownValueItem) => {
    if (!job) return;
    sheet.current?.setLoading(true);
    try {
      const reply = await closeJob({
        id: job.id,
        is_closed: true,
        job_closed_reason_id: reason.id,
        token: user.token,
      });
      // A refused request comes back as a reply and does not throw, so it needs its own check
      // beside the catch.
      if (isSuccess(reply)) {
        toast.show("Closed successfully", { type: "SUCCESS" });
        emitEvent(AppEvents.RefreshJobs);
        getEmployerJobDetail();
        // The dashboard count is lowered locally and not fetched again. Number() lets it work on a
        // count held as text: "5" becomes 4.
        setEmployerDashboard({
          ...employerDashboard,
          active_jobs: Number(employerDashboard.active_jobs) - 1,
        });
        sheet.current?.setLoading(false);
        sheet.current?.setVisible(false);
        return;
      }
      alert(`Error: ${reply.message ?? ""}`);
    } catch (error) {
      alert(failureMessage(error));
    }
    // Reached on both failure paths; the success path has already returned.
    sheet.current?.setLoading(false);
  };

  // The form wants a job title with a name and an id. When the job carries no title record, it
  // gets an empty name and the job's own job_title_id.
  const edit = (details: JobPosting) => {
    jobStack(props)?.navigate("EmployerJobPostDetail", {
      jobDetail: details,
      jobTitle: {
        ...details.job_title,
        name: details.job_title?.name ?? "",
        id: details.job_title?.id ?? details.job_title_id,
      },
      isUpdate: true,
    });
  };

  // The close sheet sits outside the loading branch, so it stays mounted while a reload swaps the
  // content for the loading view, and its ref still works when closeEmployerJob hides it. The pull
  // gesture shows no spinner of its own because that loading view takes its place.
  return (
    <>
      {loading ? (
        <ListLoading testID="jobDescription.loading" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={getEmployerJobDetail} />}
          testID="jobDescription"
        >
          {job ? <JobPostingFacts job={job} testID="jobDescription" /> : null}
          {isFlagSet(job?.is_closed) ? (
            <CustomText
              value="Job Closed"
              textStyle={styles.closed}
              testID="jobDescription.closed"
            />
          ) : job ? (
            <View style={styles.actions}>
              <ActionButton
                label="Close"
                look="outlined"
                color={Layout.colors.danger}
                onPress={() => sheet.current?.setVisible(true)}
                testID="jobDescription.close"
              />
              <ActionButton
                label="Edit"
                look="filled"
                onPress={() => edit(job)}
                testID="jobDescription.edit"
              />
            </View>
          ) : null}
        </ScrollView>
      )}
      <JobCloseModal ref={sheet} closeEmployerJob={closeEmployerJob} />
    </>
  );
}

/**
 * The closed notice and the action row share the same top margin, so the content ends in the same
 * place whichever one is shown.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  closed: {
    marginTop: 30,
    textAlign: "center",
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.danger,
  },
  actions: { flexDirection: "row", gap: 12, marginTop: 30 },
});
