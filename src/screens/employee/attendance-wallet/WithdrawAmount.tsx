/*
 * Takes an amount, shows its fee and net value, and sends the withdrawal once the employee
 * confirms it. Fee bands and settings load first, and a loading view or a retry stands in for the
 * form until they are there. Typed text goes through checkAmount against the minimum and the
 * withdrawable balance from the route, and submitting checks it once more. An accepted request
 * lowers the balance in the session and the dashboard, emits the refresh event and pushes the
 * success screen, while a refused or failed one raises an alert and leaves the form open.
 */
import { useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import { employeeWithdrawFunds, getEmployeeAppSetting, getEmployeePayrollRules } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, AppSettings, PayrollRule } from "@/api/types";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { fieldError, FieldMessage } from "@/components/form/fieldParts";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { readAppSetting } from "@/utils/appSettings";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { newField } from "@/utils/fields";
import { formatMoney, parseBalance } from "@/utils/money";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { FeeTable } from "./components/FeeTable";
import { WalletScreen } from "./components/WalletScreen";
import { checkAmount, minimumMessage, upDateCharges } from "./withdrawal";

const NOTE =
  "Payment transfer process may take up to 2 weeks. Please be aware that funds are deposited into your account via the Wire Transfer method. Your bank or an intermediary bank might charge a small fee for the deposit.";

/**
 * The fee bands, then the settings (asked even when the bands were refused, not when their
 * request failed), as one reply: a success when both are, else the message of each refusal on
 * a line of its own.
 */
async function withdrawalDetails(
  token: string,
): Promise<ApiReply<{ rules: PayrollRule[]; settings: AppSettings }>> {
  const rules = await getEmployeePayrollRules({ token });
  const settings = await getEmployeeAppSetting(token);
  if (isSuccess(rules) && isSuccess(settings)) {
    // A success that carries no data counts as an empty list, so the screen still opens, just
    // without a fee table.
    return { status: "SUCCESS", data: { rules: rules.data ?? [], settings: settings.data ?? [] } };
  }
  // Refusals "A" and "B" give "A\nB". When only one is refused, the filter drops the other, so no
  // blank line is left for it.
  const refusals = [rules, settings].filter((reply) => !isSuccess(reply));
  return { status: "ERROR", message: refusals.map((reply) => reply.message ?? "").join("\n") };
}

/** Takes the amount to withdraw to the bank account, shows its fee and sends the request. */
export function WithdrawAmount({ navigation, route }: EmployeeScreenProps<"WithdrawAmount">) {
  // A copy taken when the wallet opened this screen: the withdrawable limit stays the same here
  // even if the wallet reloads its record meanwhile.
  const { bankDetails } = route.params;
  const { user, setUser, employeeDashboard, setEmployeeDashboard } = useAppContext();
  const toast = useToast();
  const [amount, setAmount] = useState(newField);
  // The function form reads the setting for the first render only. With null for the settings it
  // gives a starting minimum, which the loaded settings then replace.
  const [minimum, setMinimum] = useState(() => readAppSetting(null, "employee_min_balance"));
  const [rules, setRules] = useState<PayrollRule[]>([]);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref changes at once, while isSubmitting is seen only after the next render. A second tap
  // before that render would get past the state but not past the ref.
  const isSending = useRef(false);
  const limits = { minimum, withdrawable: bankDetails.withdrawable_balance };

  const detailsLoad = useScreenLoad(
    () => withdrawalDetails(user.token),
    (details) => {
      // Missing details fall back to no bands, and to the same minimum as before the load.
      setRules(details?.rules ?? []);
      setMinimum(readAppSetting(details?.settings, "employee_min_balance"));
    },
  );
  const { isLoading, hasFailed: hasLoadFailed, load: getDetails } = detailsLoad;

  useEffect(() => {
    getDetails();
  }, [getDetails]);

  /** Checks `text`; a refused text leaves the field as it was. */
  const onAmountChange = (text: string): boolean => {
    // The returned field is stored whether or not the text passes, which is how an error can reach
    // the screen. The boolean is what onSubmitt stops on.
    const { field, isValid } = checkAmount(amount, text, limits);
    setAmount(field);
    return isValid;
  };

  // The amount comes in as an argument instead of being read from the field, so the amount that
  // was confirmed is the one sent.
  const requestWithdraw = async (sent: string) => {
    // Set before the first await, so that a submit during the request is already turned away.
    isSending.current = true;
    Keyboard.dismiss();
    setIsSubmitting(true);
    try {
      const reply = await employeeWithdrawFunds({
        token: user.token,
        amount: sent,
        status: 1,
        type: "debit",
      });
      if (isSuccess(reply)) {
        // The new balance is worked out here and not taken from the reply: 120 in the session less
        // "50" sent gives 70. The same figure goes to the session and the dashboard, which keeps
        // the two in step.
        const balance = parseBalance(user.employeeInfo.balance) - Number(sent);
        // The updater form starts from the latest session, so fields that changed while the
        // request ran are kept.
        setUser((current) => ({
          ...current,
          employeeInfo: { ...current.employeeInfo, balance },
        }));
        setEmployeeDashboard({ ...employeeDashboard, balance });
        // Comes after the session update; the wallet tab listens and fetches the new withdrawable
        // amount.
        emitEvent(AppEvents.RefreshRecentTransaction);
        navigation.push("WithdrawSuccessfull", { amount: sent });
      } else alert(reply.message ?? "");
    } catch (error) {
      // Reached by a thrown error, such as a request that failed. A reply that merely refuses is
      // handled above with its own message.
      alert(failureMessage(error));
    } finally {
      // Runs after every outcome, so the form can be submitted again after a refusal or a failure.
      setIsSubmitting(false);
      isSending.current = false;
    }
  };

  const onSubmitt = () => {
    if (isSending.current) return;
    // Read once, then checked, confirmed and sent as the same text. The check has to be repeated
    // here because a field nobody has typed in has not been through checkAmount yet.
    const sent = amount.value;
    if (!onAmountChange(sent)) {
      toast.show("Fix errors", { type: "DANGER" });
      return;
    }
    // Nothing has been sent at this point; only Yes starts the request.
    alert(
      "Withdraw money!",
      "Are you sure you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Yes", onPress: () => requestWithdraw(sent) },
      ],
      { cancelable: true },
    );
  };

  // Derived from the field on each render, so the fee and net amount follow the typing, and the
  // bands once they load, without state of their own.
  const charges = upDateCharges(amount.value, rules);

  let body;
  if (isLoading) body = <ListLoading testID="withdraw.loading" />;
  else if (hasLoadFailed)
    body = <ListRetry onRetry={getDetails} isTextDanger testID="withdraw.retry" />;
  else {
    // One value, amount.error, decides the red border and whether the error or the minimum hint
    // shows, so the two texts are not on screen together. Without bands the table is left out, but
    // the fee box stays.
    body = (
      <FormScreen>
        <CustomText
          value={`Withdrawable balance: ${formatMoney(bankDetails.withdrawable_balance)}`}
          textStyle={styles.withdrawable}
          testID="withdraw.withdrawable"
        />
        <View style={[styles.field, amount.error && styles.fieldError]}>
          <CustomInput
            label="Amount in USD"
            type="number"
            error={fieldError(amount, "withdraw.amount")}
            passedValue={amount.value}
            onChangeInput={onAmountChange}
            placeholder="$0.0"
            placeholderColor={Layout.colors.gray}
            inputStyle={styles.input}
            testID="withdraw.amount"
          />
          <CustomText value="USD" textStyle={styles.currency} />
        </View>
        {amount.error ? (
          <FieldMessage field={amount} testID="withdraw.amount.error" />
        ) : (
          <CustomText
            value={minimumMessage(minimum)}
            textStyle={styles.hint}
            testID="withdraw.hint"
          />
        )}
        {rules.length > 0 ? <FeeTable rules={rules} /> : null}
        <View style={styles.box}>
          <View style={styles.boxLine}>
            <CustomText value="Transaction fee" textStyle={styles.boxLabel} />
            <CustomText
              value={`$${charges.fee}`}
              numberOfLines={1}
              ellipsizeMode="middle"
              textStyle={styles.boxValue}
              testID="withdraw.fee"
            />
          </View>
          <View style={styles.boxLine}>
            <CustomText value="Net amount" textStyle={styles.boxLabel} />
            <CustomText
              value={`$${charges.netAmount}`}
              numberOfLines={1}
              ellipsizeMode="middle"
              textStyle={styles.boxValue}
              testID="withdraw.net"
            />
          </View>
        </View>
        <CustomText value={NOTE} textStyle={styles.note} />
        <View style={styles.space} />
        <SubmitButton
          label="Withdraw money"
          onPress={onSubmitt}
          isBusy={isSubmitting}
          testID="withdraw.submit"
        />
      </FormScreen>
    );
  }

  // The frame wraps all three states of the body, so the way back is there while loading and after
  // a failed load too.
  return (
    <WalletScreen title="Withdraw Funds" onBack={() => navigation.goBack()} testID="withdraw">
      {body}
    </WalletScreen>
  );
}

/**
 * The growing space takes the height left over and pushes the button to the bottom of a short
 * form. The shrinking box value lets a long figure be cut in the middle instead of running past
 * its label.
 */
const styles = StyleSheet.create({
  withdrawable: { fontSize: fontSize(14), color: Layout.colors.gray, marginBottom: 12 },
  field: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    paddingHorizontal: 12,
  },
  fieldError: { borderColor: Layout.colors.danger },
  input: { flex: 1, paddingVertical: 12, fontSize: fontSize(18) },
  currency: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  hint: { marginTop: 4, marginBottom: 12, fontSize: fontSize(12), color: Layout.colors.gray },
  box: {
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  boxLine: { flexDirection: "row", justifyContent: "space-between", gap: 12 },
  boxLabel: { fontSize: fontSize(13), color: Layout.colors.gray },
  boxValue: { flexShrink: 1, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  note: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    fontSize: fontSize(12),
    color: Layout.colors.gray,
    backgroundColor: Layout.colors.appLight,
  },
  space: { flexGrow: 1 },
});
