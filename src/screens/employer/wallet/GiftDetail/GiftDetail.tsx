/*
 * Collects the amount and purpose of a bonus for the employee in the route, shows the service
 * charge on top and sends the bonus after a confirmation. Typed text is checked against the limits
 * from giftRule, and the charge and total are worked out again when that text or the fee changes.
 * A submit checks both fields and asks for confirmation before the request goes out; the success
 * callback then stores the new balance, tells the transaction list to reload and opens the success
 * screen. The charge is for display: the request carries the typed amount alone.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { sendGift } from "@/api";
import type { DropdownValueItem } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { GiftCategoriesDropdown } from "@/components/dropdowns/GiftCategoriesDropdown";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { newField, type DropdownFieldRecord } from "@/utils/fields";
import { formatMoney, parseBalance, readNumber, toMoney } from "@/utils/money";
import type { AmountRule } from "@/utils/moneyEntry";
import { useAmountEntry } from "@/utils/useAmountEntry";

import { useBalanceWriters } from "../balance";
import { confirmMoneyAction } from "../replies";
import { AmountField, EmployeePhoto } from "../WalletParts";
import { useWalletRequest } from "../walletRequest";

/** The service charge and the total of an amount, or both 0 when either is no number. */
export function upDateCharges(
  amount: string,
  serviceFee: number | string | null | undefined,
): { charge: string | 0; total: string | 0 } {
  const fee = readNumber(serviceFee);
  // Turning the fee into money text first keeps the percentage at two decimals. A fee that is no
  // finite number becomes NaN, which spreads through the charge to the check below.
  const percentage = Number.isFinite(fee) ? Number(toMoney(fee)) : NaN;
  // An empty field counts as 0, so with a readable fee it gives the text for zero, not the number
  // 0.
  const value = amount === "" ? 0 : Number(amount);
  // For the amount "50" and a fee of 5, the charge is 50 * 5 / 100 = 2.5 and the total 52.5, both
  // returned as two-decimal text.
  const charge = (value * percentage) / 100;
  // NaN from either input ends here, so one unreadable value resets both figures instead of
  // putting NaN on the screen.
  if (Number.isNaN(charge)) return { charge: 0, total: 0 };
  return { charge: toMoney(charge), total: toMoney(value + charge) };
}

/** The amount is compared with the wallet balance first, then with the lowest bonus. */
export function giftRule(balance: number | string | null | undefined): AmountRule {
  // With a balance of 0.50 and an amount of 0.75 both limits fail, and testing the maximum first
  // lets the wallet message win over the $1 minimum. A missing balance reads as $0 in that
  // message.
  return {
    min: 1,
    max: parseBalance(balance),
    isMaxFirst: true,
    empty: "Please enter amount you want to send",
    belowMin: "You can send minimum amount of $1",
    aboveMax: `Your available wallet amount is $${balance ?? 0}`,
  };
}

type PurposeField = DropdownFieldRecord<DropdownValueItem, number | string>;

/**
 * The number 0 marks figures that could not be worked out and prints as $0; text such as "2.50"
 * keeps its decimals and prints as $2.50.
 */
const shownCharge = (value: string | 0) => (value === 0 ? "$0" : `$${value}`);

/** The second step of a bonus: the amount, its purpose, and the charge on top. */
export function GiftDetail({ navigation, route }: EmployerScreenProps<"GiftDetail">) {
  const { info } = route.params;
  const { user } = useAppContext();
  const { writeListedBalance } = useBalanceWriters();
  const toast = useToast();
  const balance = user.employerInfo.balance;
  // The rule is built anew on each render, so a changed balance in the session also changes the
  // limit handed to the hook.
  const amount = useAmountEntry(giftRule(balance));
  // The whole picked item is kept, because its presence is the test for a chosen purpose and its
  // id goes into the request.
  const [purpose, setPurpose] = useState<PurposeField>(newField);
  const gift = useWalletRequest();
  const { charge, total } = useMemo(
    () => upDateCharges(amount.field.value, info.employer_service_fee),
    [amount.field.value, info.employer_service_fee],
  );

  // A missing id goes out as empty text. For the purpose, onSubmitt has already required an item
  // before this can run.
  const requestSendMoney = () =>
    gift.send(
      () =>
        sendGift({
          token: user.token,
          amount: amount.field.value,
          employee_id: info.employee_id ?? "",
          transaction_category_id: purpose.item?.id ?? "",
        }),
      (reply) => {
        writeListedBalance(reply.data?.balance);
        // A mounted RecentTransaction listens for this event and loads again, so its rows don't
        // stay as they were before the bonus.
        emitEvent(AppEvents.RefreshRecentTransaction);
        // The success screen gets the total with the charge, not the typed amount that was sent.
        navigation.navigate("DepositSuccessfull", {
          amount: total,
          transactionMessage: "Bonus sent successfully",
        });
      },
    );

  const onSubmitt = () => {
    // Entering the current text again applies the rule even to a field that was never touched, and
    // returns the yes or no used below.
    const isAmountValid = amount.enter(amount.field.value);
    const hasPurpose = purpose.item !== undefined;
    // The purpose error is set or cleared before the early return, so one press can mark both
    // fields.
    setPurpose((field) => ({
      ...field,
      error: !hasPurpose,
      message: hasPurpose ? "" : "Please select purpose",
    }));
    if (!isAmountValid || !hasPurpose) {
      toast.show("Fix errors", { type: "DANGER" });
      return;
    }
    // Sending is left to the confirm step: requestSendMoney is handed over inside a callback and
    // not called here.
    confirmMoneyAction("Send money!", () => void requestSendMoney());
  };

  // Picking a purpose replaces the whole field record, which also clears an earlier error without
  // waiting for the next submit.
  return (
    <FormScreen hasDarkStatusBar>
      <ScreenHeader placement="inline" onBack={() => navigation.pop()} testID="giftDetail" />
      <View style={styles.employee}>
        <EmployeePhoto name={info.image} style={styles.photo} />
        <CustomText value={info.name ?? ""} textStyle={styles.name} />
        <CustomText value={info.job_title ?? ""} textStyle={styles.muted} />
      </View>
      <CustomText
        value={`Available balance: ${formatMoney(balance)}`}
        textStyle={styles.balance}
        testID="giftDetail.balance"
      />
      <AmountField field={amount.field} onChange={amount.enter} testID="giftDetail.amount" />
      <CustomText value="Select purpose" textStyle={styles.label} />
      <GiftCategoriesDropdown
        setValue={(item) =>
          setPurpose({
            value: item.dropdown_value ?? "",
            id: item.id,
            item,
            error: false,
            message: "",
          })
        }
        buttonStyle={[styles.dropdown, purpose.error && formStyles.fieldError]}
        testID="giftDetail.purpose"
      />
      {purpose.error ? (
        <CustomText
          value={purpose.message}
          textStyle={formStyles.error}
          testID="giftDetail.purpose.message"
        />
      ) : null}
      <View style={styles.charges}>
        <View style={styles.chargeRow}>
          <CustomText
            value={`Service charges ${info.employer_service_fee ?? ""}%`}
            textStyle={styles.muted}
          />
          <CustomText value={shownCharge(charge)} testID="giftDetail.charge" />
        </View>
        <View style={styles.chargeRow}>
          <CustomText value="Total amount" textStyle={styles.totalLabel} />
          <CustomText
            value={shownCharge(total)}
            textStyle={styles.totalLabel}
            testID="giftDetail.total"
          />
        </View>
      </View>
      <SubmitButton
        label="Send gift"
        onPress={onSubmitt}
        isBusy={gift.isBusy}
        testID="giftDetail.submit"
      />
    </FormScreen>
  );
}

/**
 * Gives both sides and, halved, the corner radius, so the photo is a circle.
 */
const PHOTO = fontSize(72);

const styles = StyleSheet.create({
  employee: { alignItems: "center", gap: 4, marginTop: 10 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  muted: { fontSize: fontSize(13), color: Layout.colors.gray },
  balance: { marginTop: 20, fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  label: { marginTop: 18, fontSize: fontSize(13), color: Layout.colors.gray },
  dropdown: { width: "100%" },
  charges: {
    marginTop: 20,
    padding: 14,
    gap: 10,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  chargeRow: { flexDirection: "row", justifyContent: "space-between" },
  totalLabel: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
});
