/*
 * Draws two pieces of an interview: a row with its time and coloured status, and a line with its
 * meeting link. Both build their test ids from the caller's testID, which therefore has to differ
 * between interviews on one screen.
 */
import { StyleSheet, View } from "react-native";

import type { JobInterview } from "@/api/types";
import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { Ionicons, MaterialCommunityIcons } from "@/components/icons";
import { copyText } from "@/platform/clipboard";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { getInterviewStatus } from "@/utils/codeTables";
import { shownInterviewTime } from "@/utils/interviews";

import { getColorName, getIconName } from "../EmployerJobDetail/candidateTabs/interviewMark";

/** An interview's day, time and status with its mark. */
export function InterviewBlock({
  interview,
  testID,
}: {
  /**
   * These three fields are enough, so a caller need not hold a complete interview.
   */
  interview: Pick<JobInterview, "status" | "interview_time" | "reschedule_time">;
  testID: string;
}) {
  // Day and hour are formatted from one value, so they describe the same moment: 15:05 on 3 March
  // reads "03 Mar" and "03:05 PM".
  const time = shownInterviewTime(interview);
  const color = getColorName(interview.status);
  return (
    <View style={styles.interview} testID={`${testID}.interviewBlock`}>
      <CustomText value={time.format("DD MMM")} textStyle={styles.interviewText} />
      <CustomText value={time.format("hh:mm A")} textStyle={styles.interviewText} />
      <View style={styles.status}>
        <Ionicons name={getIconName(interview.status)} size={fontSize(16)} color={color} />
        <CustomText
          value={getInterviewStatus(interview.status)}
          textStyle={[styles.interviewText, { color }]}
          testID={`${testID}.interviewStatus`}
        />
      </View>
    </View>
  );
}

/** A scheduled interview's meeting link, or "No meeting url", with "Copy link" when there is one. */
export function MeetingLine({ link, testID }: { link?: string | null; testID: string }) {
  const toast = useToast();

  // Takes the link as an argument, since the button that calls it is drawn only where the link is
  // known to be there.
  async function copyLink(shown: string) {
    // The toast waits for the copy, so it does not announce a link whose copying failed.
    await copyText(shown);
    toast.show("Link copied", { type: "SUCCESS" });
  }

  // An empty link counts as none: it gets the placeholder text, and the same test leaves the copy
  // button out.
  return (
    <View style={styles.meeting}>
      <MaterialCommunityIcons name="video-outline" size={fontSize(18)} color={Layout.colors.gray} />
      <CustomText
        value={link || "No meeting url"}
        numberOfLines={1}
        ellipsizeMode="tail"
        textStyle={styles.link}
        testID={`${testID}.meeting`}
      />
      {link ? (
        <TextLink
          text="Copy link"
          onPress={() => copyLink(link)}
          textStyle={styles.copy}
          testID={`${testID}.copyLink`}
        />
      ) : null}
    </View>
  );
}

/**
 * link takes the width that the icon and the button leave, so a long address is cut at its end and
 * "Copy link" stays in view.
 */
const styles = StyleSheet.create({
  interview: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 10 },
  interviewText: { fontSize: fontSize(13) },
  status: { flexDirection: "row", alignItems: "center", gap: 4 },
  meeting: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 8 },
  link: { flex: 1, fontSize: fontSize(12), color: Layout.colors.gray },
  copy: { fontSize: fontSize(12), color: Layout.colors.appColor },
});
