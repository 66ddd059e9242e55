import { useState } from "react";

import { newField, type FieldRecord } from "./fields";
import { enterAmount, type AmountRule } from "./moneyEntry";

/**
 * An amount field under a screen's rule: `enter` applies a change of its text (see
 * `enterAmount`) and answers whether the field then holds a valid amount; `set` replaces it.
 */
export function useAmountEntry(rule: AmountRule) {
  const [field, set] = useState<FieldRecord>(newField);
  const enter = (text: string) => {
    const entered = enterAmount(field, text, rule);
    set(entered.field);
    return entered.isValid;
  };
  return { field, enter, set };
}
