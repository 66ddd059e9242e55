import type { ReactNode } from "react";
import { useRef } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { closeJob } from "@/api";
import { isSuccess } from "@/api/request";
import type { DropdownValueItem, JobPosting } from "@/api/types";
import { ActionButton } from "@/components/ActionButton";
import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { HtmlEditor } from "@/components/HtmlEditor";
import { MaterialCommunityIcons, Ionicons } from "@/components/icons";
import { ListLoading } from "@/components/ListParts";
import { SkillChip, SkillChipRow } from "@/components/SkillChip";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";

import { JobCloseModal, type JobCloseModalHandle } from "./components/JobCloseModal";
import { jobFacts } from "./jobFacts";
import { jobStack, type JobTabProps } from "./jobTabs";

function Fact({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Decoration style={styles.disc}>{icon}</Decoration>
      <CustomText value={caption} textStyle={styles.caption} />
      <CustomText value={value} textStyle={styles.value} />
    </View>
  );
}

function OtherRow({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.otherRow}>
      <CustomText value={caption} textStyle={styles.caption} />
      <CustomText value={value} textStyle={styles.value} testID={testID} />
    </View>
  );
}

function JobFactsView({ job }: { job: JobPosting }) {
  const facts = jobFacts(job);
  const iconColor = Layout.colors.appColor;
  return (
    <>
      <View style={styles.rateRow}>
        <CustomText value={facts.rate} textStyle={styles.rate} testID="jobDescription.rate" />
        <CustomText value={`Posted: ${facts.createdOn}`} textStyle={styles.caption} />
      </View>
      <View style={styles.facts}>
        <Fact
          icon={<Ionicons name="timer" size={18} color={iconColor} />}
          caption="Job Type"
          value={facts.jobType}
        />
        <Fact
          icon={<Ionicons name="time-outline" size={18} color={iconColor} />}
          caption={facts.timingCaption}
          value={facts.timing}
        />
        <Fact
          icon={<MaterialCommunityIcons name="calendar-star" size={18} color={iconColor} />}
          caption="Experience"
          value={facts.experience}
        />
      </View>
      <CustomText value="Job description" textStyle={styles.heading} />
      <HtmlEditor
        defaultValue={job.job_description}
        label="Job description"
        isDisable
        showVerticalIndicator={false}
        testID="jobDescription.description"
      />
      <View style={styles.divider} />
      <CustomText value="Skills required" textStyle={styles.heading} />
      <SkillChipRow>
        {(job.skills ?? []).map((entry) => (
          <SkillChip key={entry.skill.id} name={entry.skill.name} />
        ))}
      </SkillChipRow>
      <View style={styles.divider} />
      <CustomText value="Others" textStyle={styles.heading} />
      <OtherRow caption="Create job date" value={facts.createdOn} testID="jobDescription.created" />
      <OtherRow caption="Expire job date" value={facts.expiresOn} testID="jobDescription.expires" />
    </>
  );
}

/** The job detail's first tab: the job's facts, and closing or editing it while it is open. */
export function EmployerJobDescription({
  props,
  jobDetail,
  loading,
  getEmployerJobDetail,
}: JobTabProps) {
  const { user, employerDashboard, setEmployerDashboard } = useAppContext();
  const toast = useToast();
  const sheet = useRef<JobCloseModalHandle>(null);
  const job = jobDetail?.details;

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
      if (isSuccess(reply)) {
        toast.show("Closed successfully", { type: "SUCCESS" });
        emitEvent(AppEvents.RefreshJobs);
        getEmployerJobDetail();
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
    sheet.current?.setLoading(false);
  };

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
          {job ? <JobFactsView job={job} /> : null}
          {job?.is_closed ? (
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

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  rateRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  rate: { fontSize: fontSize(20), fontFamily: Layout.fontFamily.bold },
  facts: { flexDirection: "row", justifyContent: "space-between", gap: 8, marginTop: 20 },
  fact: { flex: 1, alignItems: "center", gap: 4 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  caption: { fontSize: fontSize(12), color: Layout.colors.gray },
  value: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium, textAlign: "center" },
  heading: { marginTop: 20, fontSize: fontSize(15), fontFamily: Layout.fontFamily.bold },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: 20,
    backgroundColor: Layout.colors.lightGray,
  },
  otherRow: { flexDirection: "row", justifyContent: "space-between", marginTop: 10 },
  closed: {
    marginTop: 30,
    textAlign: "center",
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.danger,
  },
  actions: { flexDirection: "row", gap: 12, marginTop: 30 },
});
