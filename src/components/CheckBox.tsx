import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState } from "react";
import { Pressable } from "react-native";

import { Layout } from "@/theme/Layout";

type Props = {
  /** The state at creation; later changes are not shown. */
  isChecked?: boolean;
  setChecked: (isChecked: boolean) => void;
  isDisabled?: boolean;
  checkedColor?: string;
  uncheckedColor?: string;
  testID?: string;
};

/** A material-style checkbox without a label. */
export function CheckBox({
  isChecked = false,
  setChecked,
  isDisabled = false,
  checkedColor = Layout.colors.appColor,
  uncheckedColor = Layout.colors.gray,
  testID,
}: Props) {
  const [isTicked, setIsTicked] = useState(isChecked);

  function toggle() {
    setChecked(!isTicked);
    setIsTicked(!isTicked);
  }

  return (
    <Pressable
      onPress={toggle}
      disabled={isDisabled}
      hitSlop={12}
      role="checkbox"
      aria-checked={isTicked}
      aria-disabled={isDisabled}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={isTicked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={24}
        color={isTicked ? checkedColor : uncheckedColor}
      />
    </Pressable>
  );
}
