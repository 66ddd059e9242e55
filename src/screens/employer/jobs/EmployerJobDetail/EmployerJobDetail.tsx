/*
 * Loads the records of one job and shares them between a header and the tabs below it.
 * getEmployerJobDetail is the single way to load: it runs on mount, on the RefreshJobDetail event,
 * from "Try Again", and from the tabs, which receive it as a prop. Each run sets loading, which
 * turns the header into placeholders and is passed on to the tabs. The tabs therefore keep no copy
 * of the job but ask for a reload after a change.
 */
import { useCallback, useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { fileUrl } from "@/api/files";
import { CustomPlaceholder } from "@/components/CustomPlaceholder";
import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/components/form/formParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";

import { EmployerJobDetailTabbar } from "./EmployerJobDetailTabbar";
import { fetchJobDetail, type JobDetailRecords } from "./jobDetailLoad";
import type { EmployerScreenProps } from "../../home/types";

/** One posted job: its header over the tabs of its description and its candidates. */
export function EmployerJobDetail({ navigation, route }: EmployerScreenProps<"EmployerJobDetail">) {
  const { jobId, initialTab } = route.params;
  const { token } = useAppContext().user;
  // Undefined until the first load succeeds. A later failed load leaves the previous records in
  // place, so the header and tabs can still show them.
  const [records, setRecords] = useState<JobDetailRecords>();
  // Starts as true so that the first render shows placeholders and not an empty header.
  const [loading, setLoading] = useState(true);

  // The inner function is named so that the alert's "Try Again" can call the same load again. Its
  // identity changes with the job or the token, which makes the effect below run again.
  const getEmployerJobDetail = useCallback(
    async function load() {
      setLoading(true);
      const loaded = await fetchJobDetail(jobId, token);
      // Failure is told by an empty result here, not by an exception, so this branch is where the
      // employer gets to retry or leave.
      if (loaded) setRecords(loaded);
      else {
        alert("Error alert", "An error has occurred, please try again later.", [
          { text: "Try Again", onPress: () => void load() },
          { text: "Cancel", onPress: () => navigation.goBack() },
        ]);
      }
      // Runs on both outcomes. The alert's buttons act later through callbacks, so the
      // placeholders do not stay up while it waits for an answer.
      setLoading(false);
    },
    [jobId, token, navigation],
  );

  useEffect(() => {
    // The state changes when the replies arrive, not while the effect runs.

    getEmployerJobDetail();
  }, [getEmployerJobDetail]);
  // Lets other screens ask for fresh records without holding a reference to this one.
  useAppEvent(AppEvents.RefreshJobDetail, getEmployerJobDetail);

  // Absent before the first success, hence the optional reads and empty texts in the header.
  const job = records?.jobDetail.details;

  // Only the header's content switches with loading. The tab bar stays mounted throughout, so a
  // reload does not throw the employer back to the initial tab.
  return (
    <View style={styles.screen} testID="jobDetail.screen">
      <View style={styles.header}>
        <View style={styles.back}>
          <BackArrow onPress={() => navigation.pop()} testID="jobDetail.back" />
        </View>
        {loading ? (
          <>
            <CustomPlaceholder style={styles.frame} />
            <CustomPlaceholder style={styles.textPlaceholder} />
            <CustomPlaceholder style={styles.textPlaceholder} />
          </>
        ) : (
          <>
            <View style={styles.frame}>
              {job?.job_title?.image ? (
                <Image
                  source={{ uri: fileUrl("icon", job.job_title.image) }}
                  style={styles.icon}
                  resizeMode="contain"
                  aria-hidden
                />
              ) : null}
            </View>
            <CustomText
              value={job?.slogan ?? ""}
              textStyle={styles.slogan}
              testID="jobDetail.slogan"
            />
            <CustomText value={job?.job_title?.name ?? ""} textStyle={styles.jobTitle} />
          </>
        )}
      </View>
      <EmployerJobDetailTabbar
        initialTab={initialTab}
        jobDetail={records?.jobDetail}
        appSetting={records?.appSetting ?? []}
        employerSetting={records?.employerSetting}
        loading={loading}
        getEmployerJobDetail={getEmployerJobDetail}
      />
    </View>
  );
}

/**
 * The radius of 35 is half of the 70 by 70 frame, which makes it a circle. The placeholder uses
 * the same style, so the icon takes its place without a jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: { alignItems: "center", gap: 6, paddingHorizontal: 20, paddingBottom: 14 },
  back: { alignSelf: "stretch" },
  frame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    backgroundColor: Layout.colors.appLight,
  },
  icon: { width: 44, height: 44 },
  textPlaceholder: { width: 160, height: 16, borderRadius: 4 },
  slogan: { fontSize: fontSize(17), fontFamily: Layout.fontFamily.bold, textAlign: "center" },
  jobTitle: { fontSize: fontSize(13), color: Layout.colors.appColor },
});
