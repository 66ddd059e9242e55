import { Pressable, StyleSheet, View } from "react-native";

import type { CandidateSearchRow } from "@/api/types";
import { CustomMenu } from "@/components/CustomMenu";
import { PersonHeading, personRowStyles, RowFact } from "@/components/PersonRow";
import { TextButton } from "@/components/TextButton";
import { Layout } from "@/theme/Layout";
import { convertExperienceStringToDuration } from "@/utils/experience";
import { formatMoney } from "@/utils/money";

type Props = {
  item: CandidateSearchRow;
  /** The employer's favourite job profiles; the row shows nothing of them. */
  favoriteCandidateIds: readonly (number | string)[];
  onOpenProfile: () => void;
  onFavorite: () => void;
  onInterview: () => void;
  testID: string;
};

/** One found candidate: picture, name, title, rate and experience, with the row's actions. */
export function CandidateItem({ item, onOpenProfile, onFavorite, onInterview, testID }: Props) {
  return (
    <Pressable
      onPress={onOpenProfile}
      style={personRowStyles.row}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={testID}
    >
      <PersonHeading
        image={item.image}
        name={item.name}
        jobTitle={item.job_title ?? ""}
        menu={
          <CustomMenu
            items={["Candidate detail"]}
            onItemClick={onOpenProfile}
            testID={`${testID}.menu`}
          />
        }
      />
      <View style={personRowStyles.facts}>
        <RowFact icon="currency-usd" value={`${formatMoney(item.hourly_rate)}/hr`} />
        <RowFact icon="calendar" value={convertExperienceStringToDuration(item.experience)} />
      </View>
      <View style={styles.actions}>
        {(
          [
            ["Favorite", onFavorite],
            ["Interview", onInterview],
          ] as const
        ).map(([label, onPress]) => (
          <TextButton
            key={label}
            label={label}
            onPress={onPress}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={`${testID}.${label.toLowerCase()}`}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: "row", marginTop: 12, gap: 12 },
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
