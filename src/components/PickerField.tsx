import dayjs, { type Dayjs } from "dayjs";
import { useState, type ComponentProps } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Ionicons } from "@/components/icons";
import { DateTimePickerDialog, type PickerMode } from "@/platform/dateTimePicker";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { Control, Decoration } from "./Control";
import { CustomText } from "./CustomText";
import { PickerSheet } from "./PickerSheet";

/** What screens pass as a date or time: a platform date, a date text or a time stamp. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

/** The value as a platform date, when it is a readable date and time; otherwise undefined. */
export function validDate(value: DateInput): Date | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  const read = dayjs(value);
  if (!read.isValid()) return undefined;
  const date = read.toDate();
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The look and behaviour the date and time fields share. */
export type PickerFieldProps = {
  setValue: (date: Date) => void;
  error?: boolean;
  isDisable?: boolean;
  /** 0 or none draws the field fully opaque. */
  opacity?: number;
  /** Replaces the outer container's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the field's look; the border colour still follows `error`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Props = PickerFieldProps & {
  mode: PickerMode;
  /** Where the picker starts. */
  start: Date;
  text: string;
  icon: ComponentProps<typeof Ionicons>["name"];
  minimumDate?: Date;
  maximumDate?: Date;
};

/** A bordered row with the value's text and an icon; a tap opens the platform's picker. */
export function PickerField({
  mode,
  start,
  text,
  icon,
  minimumDate,
  maximumDate,
  setValue,
  error = false,
  isDisable = false,
  opacity,
  containerStyle,
  style,
  testID,
}: Props) {
  const [isOpen, setIsOpen] = useState(false);

  const confirm = (date: Date) => {
    setIsOpen(false);
    setValue(date);
  };

  return (
    <View style={containerStyle}>
      <Control
        role="button"
        label={text}
        onPress={() => setIsOpen(true)}
        disabled={isDisable}
        style={[
          style ?? styles.field,
          {
            borderColor: error ? Layout.colors.danger : Layout.colors.lightGray,
            opacity: opacity || 1,
          },
        ]}
        testID={testID}
      >
        <CustomText value={text} textStyle={styles.text} />
        <Decoration>
          <Ionicons name={icon} size={20} color={Layout.colors.gray} />
        </Decoration>
      </Control>
      <DateTimePickerDialog
        isVisible={isOpen}
        mode={mode}
        value={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
        Sheet={PickerSheet}
        testID={partTestId(testID, "picker")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Layout.colors.white,
  },
  text: { flex: 1, fontSize: fontSize(14) },
});
