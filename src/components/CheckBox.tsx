import { useState } from "react";

import { MaterialCommunityIcons } from "@/components/icons";
import { Layout } from "@/theme/Layout";

import { Control, Decoration } from "./Control";

type Props = {
  /** What is ticked: the checkbox is drawn without a label, so this names it. */
  label: string;
  /** The state at creation; later changes are not shown. */
  isChecked?: boolean;
  setChecked: (isChecked: boolean) => void;
  isDisabled?: boolean;
  checkedColor?: string;
  uncheckedColor?: string;
  testID?: string;
};

/** A material-style checkbox without a visible label. */
export function CheckBox({
  label,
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
    <Control
      role="checkbox"
      label={label}
      isChecked={isTicked}
      onPress={toggle}
      disabled={isDisabled}
      hitSlop={12}
      testID={testID}
    >
      <Decoration>
        <MaterialCommunityIcons
          name={isTicked ? "checkbox-marked" : "checkbox-blank-outline"}
          size={24}
          color={isTicked ? checkedColor : uncheckedColor}
        />
      </Decoration>
    </Control>
  );
}
