/*
 * Offers the gift categories held in the data context as a dropdown, loading them on mount if
 * needed and again on retry.
 */
import { useEffect, useState } from "react";

import type { DropdownValueItem } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { useDataContext } from "@/context/DataContext";

import { namedDefault, type DropdownLook } from "./ChoiceDropdown";
import { LookupDropdown } from "./LookupDropdown";

type Props = DropdownLook & {
  setValue: (row: DropdownValueItem) => void;
  defaultValue?: DropdownValueItem | null;
  isDisable?: boolean;
};

/** The purposes of a bonus; asked for when the list holds no rows as the dropdown is placed. */
export function GiftCategoriesDropdown({ setValue, defaultValue, isDisable, ...look }: Props) {
  const { giftCategories, getGiftCategories } = useDataContext();
  const { user } = useAppContext();
  // `useState` keeps the answer from the first render, so rows that arrive or vanish later don't
  // change it.
  const [isEmptyAtMount] = useState(giftCategories.items.length === 0);
  useEffect(() => {
    if (isEmptyAtMount) void getGiftCategories(user.token);
    // Once, when placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Rows are labelled by `dropdown_value` instead of the family's usual `name`; a null or missing
  // one becomes an empty text.
  return (
    <LookupDropdown
      slice={giftCategories}
      onRetry={() => void getGiftCategories(user.token)}
      setValue={setValue}
      isDisabled={isDisable}
      rowText={(row) => row.dropdown_value ?? ""}
      {...namedDefault(defaultValue, "Select purpose")}
      {...look}
    />
  );
}
