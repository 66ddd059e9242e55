/*
 * Lays out one job posting as a run of sections: rate and posting date, three facts with icons,
 * description, skills, and the created and expiry dates. The wording of rate, timing, experience
 * and dates comes from `jobFacts`, which turns the raw posting into strings; the description and
 * the skills are read from the posting itself. Nothing is fetched or kept in state here, so what
 * shows follows from the `job` passed in, which may still be undefined.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { JobPosting } from "@/api/types";
import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { HtmlEditor } from "@/components/HtmlEditor";
import { Ionicons, MaterialCommunityIcons } from "@/components/icons";
import { SkillChip, SkillChipRow } from "@/components/SkillChip";
import { fontSize, Layout } from "@/theme/Layout";

import { jobFacts } from "./jobFacts";

/**
 * Takes its icon as a finished element, so the caller picks the icon set, size and colour. An
 * empty `value` still leaves the disc and caption in place, and `flex: 1` on the wrapper gives the
 * three facts equal widths.
 */
function Fact({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Decoration style={styles.disc}>{icon}</Decoration>
      <CustomText value={caption} textStyle={styles.caption} />
      <CustomText value={value} textStyle={styles.value} />
    </View>
  );
}

/**
 * The test id sits on the value alone, so a lookup by it reads the date without its caption.
 */
function OtherRow({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.otherRow}>
      <CustomText value={caption} textStyle={styles.caption} />
      <CustomText value={value} textStyle={styles.value} testID={testID} />
    </View>
  );
}

/**
 * A job posting's rate, facts, description, skills and dates. Before the posting has arrived the
 * labels show alone; the description is placed once it has, as the editor reads its HTML once.
 */
export function JobPostingFacts({ job, testID }: { job?: JobPosting; testID: string }) {
  // An empty object stands in for a posting that has not arrived: the rate, experience and dates
  // become empty strings, while a missing flexible flag counts as not set and gives
  // "Non-Flexible". For a posting created at "2024-01-31 10:00:00", `createdOn` is "31 Jan, 2024",
  // shown both beside the rate and under "Others", and `expiresOn` is "29 Feb, 2024".
  const facts = jobFacts(job ?? {});
  const iconColor = Layout.colors.white;
  // A fragment adds no view of its own, so the sections become direct children of the caller's
  // container and take its padding and direction.
  return (
    <>
      <View style={styles.rateRow}>
        <CustomText value={facts.rate} textStyle={styles.rate} testID={`${testID}.rate`} />
        <CustomText
          value={`Posted: ${facts.createdOn}`}
          textStyle={styles.caption}
          testID={`${testID}.posted`}
        />
      </View>
      <View style={styles.facts} testID={`${testID}.facts`}>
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
      {job ? (
        <HtmlEditor
          // The editor takes its text once: a reload that brings another description draws anew.
          key={job.job_description ?? ""}
          defaultValue={job.job_description}
          label="Job description"
          isDisable
          showVerticalIndicator={false}
          testID={`${testID}.description`}
        />
      ) : null}
      <View style={styles.divider} />
      <CustomText value="Skills required" textStyle={styles.heading} />
      <SkillChipRow>
        {(job?.skills ?? []).map((entry) => (
          <SkillChip key={entry.skill.id} name={entry.skill.name} />
        ))}
      </SkillChipRow>
      <View style={styles.divider} />
      <CustomText value="Others" textStyle={styles.heading} />
      <OtherRow caption="Create job date" value={facts.createdOn} testID={`${testID}.created`} />
      <OtherRow caption="Expire job date" value={facts.expiresOn} testID={`${testID}.expires`} />
    </>
  );
}

/**
 * `caption` and `value` are shared by the icon facts and the date rows, so a change to either
 * shows in both. The disc's radius is half its side, 18 of 36, which makes it a circle; resize
 * them together.
 */
const styles = StyleSheet.create({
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
    backgroundColor: Layout.colors.appColor,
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
});
