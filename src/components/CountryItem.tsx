/*
 * Draws one pressable country row and turns stored calling codes into display text. The flag
 * address and the code text are derived from the item at each render, and a press hands the whole
 * item back to the caller.
 */
import { Image, StyleSheet } from "react-native";

import type { CountryItem as Country } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";
import { flagUrl } from "@/utils/flags";

/**
 * Also used by the country list to compute row offsets, so the row style has to keep exactly this
 * height.
 */
export const COUNTRY_ROW_HEIGHT = 60;

type Props = {
  item: Country;
  onItemClick: (item: Country) => void;
  testID?: string;
};

/** "+" and the digits of a calling code, whatever else the code holds. */
export function callingCodeText(code: string | null | undefined): string {
  // "1-684" becomes "+1684", and "+44" stays "+44" because the old plus sign is stripped first.
  // Null, undefined and "" give "Not available".
  return typeof code === "string" && code !== "" ? `+${code.replace(/\D/g, "")}` : "Not available";
}

/** A country with its flag and calling code. */
export function CountryItem({ item, onItemClick, testID }: Props) {
  // Without a flag address the box stays as a shaded rectangle, so the names still line up.
  const flag = flagUrl(item.iso2);
  const code = callingCodeText(item.country_code);
  return (
    <Control
      role="button"
      label={`${item.name} ${code}`}
      onPress={() => onItemClick(item)}
      style={styles.row}
      testID={testID}
    >
      <Decoration style={styles.flagBox}>
        {flag && <Image source={{ uri: flag }} style={styles.flag} resizeMode="cover" />}
      </Decoration>
      <CustomText value={item.name} numberOfLines={1} textStyle={styles.name} />
      <CustomText value={code} textStyle={styles.code} />
    </Control>
  );
}

/**
 * The bottom border is drawn inside the fixed height, so it adds nothing to the row's 60.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    height: COUNTRY_ROW_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  flagBox: { width: 40, height: 30, backgroundColor: Layout.colors.shade },
  flag: { width: "100%", height: "100%" },
  name: { flex: 1, fontSize: fontSize(14) },
  code: { fontSize: fontSize(14), color: Layout.colors.gray },
});
