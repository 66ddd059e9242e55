import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { CandidateSearchRow } from "@/api/types";
import { CustomMenu } from "@/components/CustomMenu";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ProfilePicture } from "@/components/ProfilePicture";
import { TextButton } from "@/components/TextButton";
import { fontSize, Layout } from "@/theme/Layout";
import { getGender } from "@/utils/codeTables";
import { convertExperienceStringToDuration } from "@/utils/experience";
import { formatMoney } from "@/utils/money";

/** What a candidate row shows of the candidate; `experience` is already readable. */
export type CandidateCard = {
  name: string;
  image?: string | null;
  jobTitle?: string;
  hourlyRate?: number | string;
  experience?: string;
  gender?: number | null;
};

/** A search row as a card; a row without an experience text shows no experience. */
export function searchRowCard(row: CandidateSearchRow): CandidateCard {
  return {
    name: row.name,
    image: row.image,
    jobTitle: row.job_title,
    hourlyRate: row.hourly_rate,
    experience: row.experience ? convertExperienceStringToDuration(row.experience) : undefined,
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
  /** What the row shows between its facts and its buttons. */
  children?: ReactNode;
  testID: string;
};

/** One found candidate: picture, name, title, rate and experience, with the row's actions. A
 * press anywhere else opens the profile. */
export function CandidateItem({
  candidate,
  onOpenProfile,
  menu,
  actions,
  hasGender = false,
  children,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onOpenProfile}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={candidate.name}
      testID={testID}
    >
      <View style={styles.top}>
        <ProfilePicture image={candidate.image} size={52} />
        <View style={styles.names}>
          <CustomText
            value={candidate.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.name}
          />
          <CustomText
            value={candidate.jobTitle ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.title}
          />
        </View>
        <CustomMenu items={menu.items} onItemClick={menu.onItemClick} testID={`${testID}.menu`} />
      </View>
      <View style={styles.facts}>
        <Fact icon="currency-usd" value={`${formatMoney(candidate.hourlyRate)}/hr`} />
        {candidate.experience ? <Fact icon="calendar" value={candidate.experience} /> : null}
        {hasGender ? <Fact icon="gender-male-female" value={getGender(candidate.gender)} /> : null}
      </View>
      {children}
      <View style={[styles.actions, actions.length === 0 && styles.noActions]}>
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
    </Pressable>
  );
}

function Fact({
  icon,
  value,
}: {
  icon: "currency-usd" | "calendar" | "gender-male-female";
  value: string;
}) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={icon} size={fontSize(16)} color={Layout.colors.appColor} />
      <CustomText value={value} textStyle={styles.factText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Layout.colors.white },
  top: { flexDirection: "row", alignItems: "center" },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  title: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
  facts: { flexDirection: "row", marginTop: 10, gap: 20 },
  fact: { flexDirection: "row", alignItems: "center", gap: 4 },
  factText: { fontSize: fontSize(13) },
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
