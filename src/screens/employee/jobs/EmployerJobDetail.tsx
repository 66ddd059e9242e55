/*
 * Loads one job posting by the id in the route and shows it under a header card. Mounting, pulling
 * down and the dialog's "Try Again" all run the same load, which numbers its calls so that just
 * the newest one may change the screen. Any failure ends in one dialog that offers another try or
 * the way back.
 */
import { useRef, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { getEmployerJobDetailsForEmployee } from "@/api";
import { isSuccess } from "@/api/request";
import type { JobPosting } from "@/api/types";
import { JobPostingFacts } from "@/components/jobPosting/JobPostingFacts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";
import { useLoadOnMount } from "@/utils/useLoadOnMount";

import type { EmployeeScreenProps } from "../home/types";
import { JobHeaderCard } from "./components/JobHeaderCard";

/** An employer's job posting, read-only, as the employee's interview and offer rows open it. */
export function EmployerJobDetail({ navigation, route }: EmployeeScreenProps<"EmployerJobDetail">) {
  const { jobId } = route.params;
  const { user } = useAppContext();
  const [job, setJob] = useState<JobPosting>();
  const [isLoading, setLoading] = useState(true);
  // Number of the latest load, kept in a ref so that raising it causes no render and running calls
  // read the current value.
  const generation = useRef(0);

  // The reply's own message is not shown: every failure reads the same.
  async function getEmployerJobDetail() {
    // If a pull starts load 2 while load 1 is waiting, the reply to 1 finds 1 against 2 and is
    // dropped.
    const mine = ++generation.current;
    setLoading(true);
    // Stays undefined after a thrown error, an unsuccessful reply or a success without data, so
    // all three reach the dialog below.
    let posting: JobPosting | undefined;
    try {
      const reply = await getEmployerJobDetailsForEmployee({ id: jobId, token: user.token });
      if (isSuccess(reply)) posting = reply.data;
    } catch {
      posting = undefined;
    }
    // Must come before setLoading(false); otherwise an outdated reply would end the loading state
    // of the newer call.
    if (mine !== generation.current) return;
    setLoading(false);
    // A failed load leaves job as it was, so after a failed refresh the earlier posting remains on
    // screen.
    if (posting) {
      setJob(posting);
      return;
    }
    alert("Error alert", "An error has occurred, please try again later.", [
      { text: "Try Again", onPress: () => void getEmployerJobDetail() },
      { text: "Cancel", style: "cancel", onPress: () => navigation.goBack() },
    ]);
  }

  useLoadOnMount(getEmployerJobDetail);

  return (
    <View style={styles.screen} testID="jobPosting">
      <ScreenHeader testID="jobPosting" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getEmployerJobDetail} />}
        testID="jobPosting.scroll"
      >
        <JobHeaderCard
          image={job?.job_title?.image}
          name={job?.job_title?.name}
          slogan={job?.slogan}
          isLoading={isLoading}
          testID="jobPosting"
        />
        <JobPostingFacts job={job} testID="jobPosting" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { padding: 20, paddingBottom: 40 },
});
