/*
 * Draws the experience entries carried by the job in the route params and leads to the
 * neighbouring wizard screens. Adding an entry and pressing a row open the same form, the second
 * with the entry and its position. Nothing is fetched or stored here, so a changed entry appears
 * when the route receives a new `job`.
 */
import { useCallback } from "react";

import type { ExperienceEntry } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { useToast } from "@/platform/toast";
import type { AuthScreenProps } from "@/screens/auth/types";
import { useHardwareBack } from "@/utils/useHardwareBack";

import { experiencePeriod } from "./experienceForm";
import { NoRows, rowText, StepListFrame, StepRow } from "./stepListParts";
import { navigateTo } from "./wizardNavigation";

type ItemProps = {
  item: ExperienceEntry;
  /**
   * The title belongs to the job profile, not to the entry, so all rows of one list show the same
   * one.
   */
  jobTitle: string;
  onItemClick: () => void;
  testID: string;
};

/**
 * The period comes from `experiencePeriod` for both the spoken label and the visible line, which
 * keeps the two in step.
 */
export function ExperienceListItem({ item, jobTitle, onItemClick, testID }: ItemProps) {
  return (
    <StepRow
      label={`${item.company_name ?? ""}, ${experiencePeriod(item)}`}
      icon="briefcase-outline"
      onPress={onItemClick}
      testID={testID}
    >
      <CustomText value={jobTitle} textStyle={rowText.title} numberOfLines={2} />
      <CustomText value={item.company_name ?? ""} numberOfLines={1} />
      <CustomText
        value={experiencePeriod(item)}
        textStyle={rowText.line}
        numberOfLines={1}
        testID={`${testID}.period`}
      />
      <CustomText value={item.country?.name ?? ""} textStyle={rowText.line} numberOfLines={1} />
      <CustomText value={item.description ?? ""} textStyle={rowText.line} numberOfLines={5} />
    </StepRow>
  );
}

/** The experience of the job profile in hand; "Continue" moves on to its skills. */
export function JobExperienceList({ navigation, route }: AuthScreenProps<"JobExperienceList">) {
  const { job } = route.params;
  const toast = useToast();
  // A job without an `experience` field counts as one with no entries, so the length checks and
  // the mapping below need no null case.
  const entries = job.experience ?? [];

  // Shared by the header arrow and the hardware back button, so both leave for the hub with the
  // same job.
  const onBackPress = useCallback(
    () => navigateTo(navigation, "JobProfile", { job }),
    [navigation, job],
  );
  useHardwareBack(onBackPress);

  // At least one entry is required: with none a toast appears and the screen stays, with one or
  // more the same job goes on to the skills.
  const onContinue = () => {
    if (entries.length === 0) toast.show("Add experience to continue", { type: "DANGER" });
    else navigateTo(navigation, "JobSkill", { job });
  };

  return (
    <StepListFrame
      title="Experience"
      onBack={onBackPress}
      action={{
        kind: "add",
        label: "Add experience",
        onPress: () => navigation.push("AddJobExperience", { job }),
      }}
      button={{ label: "Continue", onPress: onContinue }}
      testID="jobExperienceList"
    >
      {entries.length === 0 && <NoRows testID="jobExperienceList.empty" />}
      {entries.map((item, index) => (
        <ExperienceListItem
          key={item.id}
          item={item}
          jobTitle={job.job_title?.name ?? ""}
          onItemClick={() => navigation.push("AddJobExperience", { item, index, job })}
          testID={`jobExperienceList.row.${index}`}
        />
      ))}
    </StepListFrame>
  );
}
