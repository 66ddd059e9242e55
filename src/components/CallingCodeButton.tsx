/*
 * Draws the pressable country part of a phone-number field from the `country` it is given. It
 * keeps no state: a press only calls `onPress`, and a new choice shows once the owner passes
 * another country.
 */
import { Image, StyleSheet } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { callingCodeText } from "@/components/CountryItem";
import { CustomText } from "@/components/CustomText";
import { FontAwesome } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import type { PhoneCountry } from "@/utils/usePhoneEntry";

/**
 * Width and height of the flag's circle; half of it, 11, is the corner radius that makes the
 * square round.
 */
const FLAG_SIDE = 22;

type Props = { country: PhoneCountry; onPress: () => void; testID?: string };

/** The phone country of a phone-number field: its flag in a circle, "+" and the calling code. */
export function CallingCodeButton({ country, onPress, testID }: Props) {
  // Used for both the spoken label and the visible text, so the two cannot differ.
  const code = callingCodeText(country.country_code);
  return (
    <Control
      role="button"
      label={`Calling code ${code}`}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Decoration style={styles.flagCircle}>
        {country.flag && (
          <Image source={{ uri: country.flag }} style={styles.flag} resizeMode="cover" />
        )}
      </Decoration>
      <CustomText value={code} textStyle={styles.code} />
      <Decoration>
        <FontAwesome name="caret-down" size={16} color={Layout.colors.gray} />
      </Decoration>
    </Control>
  );
}

/**
 * `overflow: "hidden"` cuts the flag to the circle, and the shade behind it shows when there is no
 * flag.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
  },
  flagCircle: {
    width: FLAG_SIDE,
    height: FLAG_SIDE,
    borderRadius: FLAG_SIDE / 2,
    overflow: "hidden",
    backgroundColor: Layout.colors.shade,
  },
  flag: { width: "100%", height: "100%" },
  code: { fontSize: fontSize(14) },
});
