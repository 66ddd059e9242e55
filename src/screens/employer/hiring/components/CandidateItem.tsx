import { Pressable, StyleSheet, View } from "react-native";

import type { CandidateSearchRow } from "@/api/types";
import { CustomMenu } from "@/components/CustomMenu";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ProfilePicture } from "@/components/ProfilePicture";
import { TextButton } from "@/components/TextButton";
import { fontSize, Layout } from "@/theme/Layout";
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
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={testID}
    >
      <View style={styles.top}>
        <ProfilePicture image={item.image} size={52} />
        <View style={styles.names}>
          <CustomText
            value={item.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.name}
          />
          <CustomText
            value={item.job_title ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.title}
          />
        </View>
        <CustomMenu
          items={["Candidate detail"]}
          onItemClick={onOpenProfile}
          testID={`${testID}.menu`}
        />
      </View>
      <View style={styles.facts}>
        <Fact icon="currency-usd" value={`${formatMoney(item.hourly_rate)}/hr`} />
        <Fact icon="calendar" value={convertExperienceStringToDuration(item.experience)} />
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

function Fact({ icon, value }: { icon: "currency-usd" | "calendar"; value: string }) {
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
