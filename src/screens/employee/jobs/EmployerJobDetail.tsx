import { useRef, useState } from "react";
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { getEmployerJobDetailsForEmployee } from "@/api";
import { isSuccess } from "@/api/request";
import type { JobPosting } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { JobPostingFacts } from "@/components/jobPosting/JobPostingFacts";
import { ProfilePicture } from "@/components/ProfilePicture";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { useLoadOnMount } from "@/utils/useLoadOnMount";

import type { EmployeeScreenProps } from "../home/types";

const ICON_SIZE = 64;

/** An employer's job posting, read-only, as the employee's interview and offer rows open it. */
export function EmployerJobDetail({ navigation, route }: EmployeeScreenProps<"EmployerJobDetail">) {
  const { jobId } = route.params;
  const { user } = useAppContext();
  const [job, setJob] = useState<JobPosting>();
  const [isLoading, setLoading] = useState(true);
  const generation = useRef(0);

  // The reply's own message is not shown: every failure reads the same.
  async function getEmployerJobDetail() {
    const mine = ++generation.current;
    setLoading(true);
    let posting: JobPosting | undefined;
    try {
      const reply = await getEmployerJobDetailsForEmployee({ id: jobId, token: user.token });
      if (isSuccess(reply)) posting = reply.data;
    } catch {
      posting = undefined;
    }
    if (mine !== generation.current) return;
    setLoading(false);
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
        <View style={styles.card}>
          {isLoading ? (
            <View style={styles.iconSpot}>
              <ActivityIndicator color={Layout.colors.appColor} testID="jobPosting.loading" />
            </View>
          ) : (
            <ProfilePicture
              image={job?.job_title?.image}
              folder="icon"
              size={ICON_SIZE}
              testID="jobPosting.icon"
            />
          )}
          <CustomText
            value={job?.job_title?.name ?? ""}
            textStyle={styles.title}
            testID="jobPosting.title"
          />
          <CustomText
            value={job?.slogan ?? ""}
            textStyle={styles.slogan}
            testID="jobPosting.slogan"
          />
        </View>
        <JobPostingFacts job={job} testID="jobPosting" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    alignItems: "center",
    gap: 6,
    padding: 16,
    marginBottom: 20,
    borderRadius: 12,
    backgroundColor: Layout.colors.appLight,
  },
  iconSpot: { width: ICON_SIZE, height: ICON_SIZE, alignItems: "center", justifyContent: "center" },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold, textAlign: "center" },
  slogan: { fontSize: fontSize(13), color: Layout.colors.gray, textAlign: "center" },
});
