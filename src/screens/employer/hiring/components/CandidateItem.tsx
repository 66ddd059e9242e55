import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { readText } from "@/api/replyValues";
import type { CandidateSearchRow, Code } from "@/api/types";
import { CustomMenu } from "@/components/CustomMenu";
import { PersonHeading, personRowStyles, RowFact } from "@/components/PersonRow";
import { TextButton } from "@/components/TextButton";
import { Layout } from "@/theme/Layout";
import { getGender } from "@/utils/codeTables";
import { convertExperienceStringToDuration } from "@/utils/experience";
import { toMoney } from "@/utils/money";

/** What a candidate row shows of the candidate; `experience` is already readable. */
export type CandidateCard = {
  name: string;
  image?: string | null;
  jobTitle?: string;
  hourlyRate?: number | string;
  /** Absent where a row shows no experience. */
  experience?: string;
  gender?: Code | null;
};

/** A search row as a card; a row without an experience text is "Fresh". */
export function searchRowCard(row: CandidateSearchRow): CandidateCard {
  return {
    name: row.name,
    image: row.image,
    jobTitle: readText(row.job_title),
    hourlyRate: row.hourly_rate,
    experience: convertExperienceStringToDuration(row.experience),
    gender: row.gender,
  };
}

/** A button under the row's facts. */
export type CandidateAction = { label: string; onPress: () => void; testID: string };

type Props = {
  candidate: CandidateCard;
  onOpenProfile: () => void;
  /** The three-dot menu's entries and what choosing one does. */
  menu: { items: readonly string[]; onItemClick: (item: string) => void };
  actions: readonly CandidateAction[];
  /** Adds the candidate's gender to the facts. */
  hasGender?: boolean;
  /** What the facts line shows where others show the gender. */
  lastFact?: ReactNode;
  /** Leaves out the rate and experience facts. */
  hasNoFacts?: boolean;
  /** What the row shows between its facts and its buttons. */
  children?: ReactNode;
  /** Only the upper part opens the profile: `lower` and the buttons below it open nothing. */
  isLowerInert?: boolean;
  /** What an inert lower part shows above the buttons. */
  lower?: ReactNode;
  testID: string;
};

/** One found candidate: picture, name, title, rate and experience, with the row's actions. A
 * press anywhere else opens the profile, or only on the upper part with `isLowerInert`. */
export function CandidateItem({
  candidate,
  onOpenProfile,
  menu,
  actions,
  hasGender = false,
  lastFact,
  hasNoFacts = false,
  children,
  isLowerInert = false,
  lower,
  testID,
}: Props) {
  const buttons = (
    <View
      style={[styles.actions, actions.length === 0 && styles.noActions]}
      testID={`${testID}.actions`}
    >
      {actions.map(({ label, onPress, testID: actionTestId }) => (
        <TextButton
          key={label}
          label={label}
          onPress={onPress}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={actionTestId}
        />
      ))}
    </View>
  );
  const upper = (
    <Pressable
      onPress={onOpenProfile}
      style={isLowerInert ? undefined : personRowStyles.row}
      accessibilityRole="button"
      accessibilityLabel={candidate.name}
      testID={testID}
    >
      <PersonHeading
        image={candidate.image}
        name={candidate.name}
        jobTitle={candidate.jobTitle ?? ""}
        menu={
          <CustomMenu items={menu.items} onItemClick={menu.onItemClick} testID={`${testID}.menu`} />
        }
      />
      {hasNoFacts ? null : (
        <View style={personRowStyles.facts}>
          {/* The dollar icon stands for the currency sign. */}
          <RowFact icon="currency-usd" value={`${toMoney(candidate.hourlyRate)}/hr`} />
          {candidate.experience ? <RowFact icon="calendar" value={candidate.experience} /> : null}
          {hasGender ? (
            <RowFact icon="gender-male-female" value={getGender(candidate.gender)} />
          ) : null}
          {lastFact}
        </View>
      )}
      {children}
      {isLowerInert ? null : buttons}
    </Pressable>
  );
  if (!isLowerInert) return upper;
  return (
    <View style={personRowStyles.row}>
      {upper}
      {lower}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: "row", marginTop: 12, gap: 12 },
  noActions: { marginTop: 0 },
  button: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  buttonText: { color: Layout.colors.appColor },
});
