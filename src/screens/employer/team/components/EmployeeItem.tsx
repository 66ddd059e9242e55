import { StyleSheet, View } from "react-native";

import type { HiredEmployeeRow } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomMenu } from "@/components/CustomMenu";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ProfilePicture } from "@/components/ProfilePicture";
import { fontSize, Layout } from "@/theme/Layout";
import { convertExperienceArrayToDuration } from "@/utils/experience";
import { formatMoney, withPercent } from "@/utils/money";

export const ROW_MENU = ["Employee detail", "Job detail"] as const;
export type RowMenuEntry = (typeof ROW_MENU)[number];

/** What the employer pays an hour for a hire: the offer with the employer's service fee. */
export function employerRate(row: HiredEmployeeRow): string {
  return `${formatMoney(withPercent(row.offer, row.information?.employer_service_fee))}/hr`;
}

type Props = {
  item: HiredEmployeeRow;
  onEmployeeClick: (item: HiredEmployeeRow) => void;
  onMenuPress: (item: HiredEmployeeRow, entry: RowMenuEntry) => void;
  testID: string;
};

/** One hire: photo, name and job title, the employer's rate and the employee's experience. */
export function EmployeeItem({ item, onEmployeeClick, onMenuPress, testID }: Props) {
  const info = item.information ?? {};
  return (
    <Control
      role="button"
      label={info.name ?? ""}
      onPress={() => onEmployeeClick(item)}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.top}>
        <ProfilePicture image={info.image} size={52} />
        <View style={styles.names}>
          <CustomText
            value={info.name ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.name}
          />
          <CustomText
            value={info.job_title ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.title}
          />
        </View>
        <CustomMenu
          items={ROW_MENU}
          onItemClick={(entry) => onMenuPress(item, entry as RowMenuEntry)}
          testID={`${testID}.menu`}
        />
      </View>
      <View style={styles.facts}>
        <Fact icon="currency-usd" value={employerRate(item)} testID={`${testID}.rate`} />
        <Fact icon="calendar" value={convertExperienceArrayToDuration(info.experience)} />
      </View>
    </Control>
  );
}

function Fact({
  icon,
  value,
  testID,
}: {
  icon: "currency-usd" | "calendar";
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.fact}>
      <Decoration>
        <MaterialCommunityIcons name={icon} size={fontSize(16)} color={Layout.colors.appColor} />
      </Decoration>
      <CustomText value={value} textStyle={styles.factText} testID={testID} />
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
});
