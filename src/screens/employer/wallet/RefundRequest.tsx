/*
 * Lets an employer ask for unreserved wallet money back. The refundable sum is the balance minus
 * the reserved part, and it serves both as the upper limit of the amount field and as the figure
 * shown under it. A submit checks the text, asks for confirmation and sends the request; on
 * success the typed amount goes to writeRefund, the transaction list is told to reload and the
 * screen closes.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { employerRefundRequest } from "@/api";
import { CustomText } from "@/components/CustomText";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { readNumber, toMoney } from "@/utils/money";
import type { AmountRule } from "@/utils/moneyEntry";
import { useAmountEntry } from "@/utils/useAmountEntry";

import { useBalanceWriters } from "./balance";
import { confirmMoneyAction } from "./replies";
import { AmountField } from "./WalletParts";
import { useWalletRequest } from "./walletRequest";

/** The balance that no hire has reserved: two-decimal text when above 0, else the number 0. */
export function getRefundableBalance(
  balance: number | string | null | undefined,
  reserved: number | string | null | undefined,
): string | 0 {
  // A balance of 100 with 30.25 reserved gives "69.75"; with 120 reserved the difference is -20
  // and the result 0.
  const difference = readNumber(balance) - readNumber(reserved);
  // A difference that is no finite number means nothing can be refunded, which keeps NaN out of
  // the field's limit.
  if (!Number.isFinite(difference)) return 0;
  const text = toMoney(difference);
  // The test uses the rounded text, so a remainder of 0.001 comes back as the number 0 and not as
  // "0.00".
  return Number(text) > 0 ? text : 0;
}

/**
 * Limits the field to $1 at least and the refundable sum at most, so "69.75" gives a maximum of
 * 69.75. When the sum is below 1, no amount meets both limits.
 */
export function refundRule(refundable: string | 0): AmountRule {
  return {
    min: 1,
    max: Number(refundable),
    empty: "Enter amount you want to refund",
    belowMin: "Enter minimum amount of $1",
    aboveMax: `Your available refundable amount is $${refundable}`,
    notANumber: "Enter valid refundable amount",
  };
}

/** Asks for part of the wallet balance back, at most what no hire has reserved. */
export function RefundRequest({ navigation }: EmployerScreenProps<"RefundRequest">) {
  const { user } = useAppContext();
  const { writeRefund } = useBalanceWriters();
  const toast = useToast();
  const { employerInfo } = user;
  // Worked out again when the employerInfo object is replaced; changing its fields in place would
  // leave the old figure.
  const refundable = useMemo(
    () => getRefundableBalance(employerInfo.balance, employerInfo.reserved_balance),
    [employerInfo],
  );
  const amount = useAmountEntry(refundRule(refundable));
  const refund = useWalletRequest();

  const requestRefund = () => {
    // One constant feeds both the request and writeRefund, so the amount recorded is the amount
    // asked for.
    const typed = amount.field.value;
    return refund.send(
      () => employerRefundRequest({ token: user.token, refund_balance: typed }),
      () => {
        // Unlike the bonus in GiftDetail, this callback takes no balance from the reply and relies
        // on the typed text.
        writeRefund(typed);
        toast.show("Request successful", { type: "SUCCESS" });
        emitEvent(AppEvents.RefreshRecentTransaction);
        navigation.pop();
      },
    );
  };

  const onSubmitt = () => {
    // Checks the text once more, so a field nobody has typed in has to meet the rule as well.
    if (!amount.enter(amount.field.value)) {
      toast.show("Fix errors", { type: "DANGER" });
      return;
    }
    confirmMoneyAction("Refund!", () => void requestRefund());
  };

  return (
    <FormScreen hasDarkStatusBar>
      <ScreenHeader
        placement="inline"
        title="Refund request"
        onBack={() => navigation.pop()}
        testID="refund"
      />
      <CustomText value="Amount" textStyle={styles.label} />
      <AmountField field={amount.field} onChange={amount.enter} testID="refund.amount" />
      <View style={styles.refundable}>
        <CustomText value="Refundable amount" textStyle={styles.muted} />
        <CustomText
          value={String(refundable)}
          textStyle={styles.muted}
          testID="refund.refundable"
        />
      </View>
      <View style={styles.spacer} />
      <SubmitButton
        label="Refund"
        onPress={onSubmitt}
        isBusy={refund.isBusy}
        testID="refund.submit"
      />
    </FormScreen>
  );
}

/**
 * The growing spacer takes up the free height and pushes the button towards the bottom.
 */
const styles = StyleSheet.create({
  label: { marginTop: 24, fontSize: fontSize(13), color: Layout.colors.gray },
  muted: { fontSize: fontSize(14), color: Layout.colors.gray },
  refundable: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: 20,
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
  },
  spacer: { flexGrow: 1 },
});
