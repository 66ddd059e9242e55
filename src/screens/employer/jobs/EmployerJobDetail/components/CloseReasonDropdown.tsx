/*
 * Offers the closing reasons held in the data context as a dropdown and hands the picked item to
 * its parent. The list is shared state, so an instance that finds it filled sends no request of
 * its own; the dropdown's retry goes through the same loader with the same token.
 */
import { useEffect, useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import type { DropdownValueItem } from "@/api/types";
import { LookupDropdown } from "@/components/dropdowns/LookupDropdown";
import { useAppContext } from "@/context/AppContext";
import { useDataContext } from "@/context/DataContext";

type Props = {
  setValue: (reason: DropdownValueItem) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

const reasonText = (reason: DropdownValueItem) => reason.dropdown_value ?? "";

/** The reasons for closing a job, loaded when the dropdown is created and finds none. */
export function CloseReasonDropdown({ setValue, buttonStyle, buttonTextStyle }: Props) {
  const { jobCloseReason, getCloseReasons } = useDataContext();
  const { token } = useAppContext().user;
  // No setter is taken, so the first render's answer holds for this instance: with 0 items it
  // stays true after the reasons arrive.
  const [isEmptyAtCreation] = useState(jobCloseReason.items.length === 0);
  useEffect(() => {
    if (isEmptyAtCreation) getCloseReasons(token);
  }, [isEmptyAtCreation, getCloseReasons, token]);

  return (
    <LookupDropdown
      slice={jobCloseReason}
      onRetry={() => getCloseReasons(token)}
      rowText={reasonText}
      buttonText="Select reason"
      isPlaceholder
      setValue={setValue}
      buttonStyle={buttonStyle}
      buttonTextStyle={buttonTextStyle}
      testID="closeJob.reason"
    />
  );
}
