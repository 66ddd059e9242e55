// The reasons for ending a job, as the employer's termination and the employee's resignation
// offer them: the server's list, then "Others" for a reason of one's own.
import { useEffect } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { useAppContext } from "@/context/AppContext";
import { useDataContext } from "@/context/DataContext";

import { LookupDropdown } from "./LookupDropdown";

/** A reason row, or "Others" (`id` null) for a reason typed under it. */
export type ReasonRow = { id: number | string | null; name: string };

export const OTHER_REASON: ReasonRow = { id: null, name: "Others" };

type ReasonList = "terminateReasons" | "resignationReasons";

const LOADERS = {
  terminateReasons: "getTerminateReasons",
  resignationReasons: "getResignationReasons",
} as const;

type Props = {
  setValue: (row: ReasonRow) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function ReasonDropdown({ list, setValue, buttonStyle, testID }: Props & { list: ReasonList }) {
  const data = useDataContext();
  const { user } = useAppContext();
  const slice = data[list];
  const load = data[LOADERS[list]];
  const isEmpty = slice.items.length === 0;
  // Asked again at every showing while empty: a list that loaded empty is not kept.
  useEffect(() => {
    if (isEmpty) load(user.token);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);
  const rows: ReasonRow[] = [...slice.items, OTHER_REASON];
  return (
    <LookupDropdown
      slice={slice}
      rows={rows}
      onRetry={() => load(user.token)}
      setValue={setValue}
      buttonText="Select reason"
      isPlaceholder
      label="Select reason"
      buttonStyle={buttonStyle}
      testID={testID}
    />
  );
}

export function TerminateReasonDropdown(props: Props) {
  return <ReasonDropdown list="terminateReasons" {...props} />;
}

export function ResignReasonDropdown(props: Props) {
  return <ReasonDropdown list="resignationReasons" {...props} />;
}
