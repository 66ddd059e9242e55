/*
 * Edits the employer's stored top-up settings: two amounts and a type. getDepositSetting reads the
 * stored values and the app-wide bounds together, filling the fields from the first and the entry
 * rules from the second. Saving goes from onSubmitt, which checks all three fields, through
 * confirmMoneyAction to requestSaveSetting. The form shows only when no load is running and the
 * last one did not fail.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  getEmployerAppSetting,
  getEmployerWalletSettings,
  updateEmployerWalletSettings,
} from "@/api";
import { isSuccess } from "@/api/request";
import type { AppSettings, WalletSettings } from "@/api/types";
import { TopupTypesDropDown } from "@/components/dropdowns";
import { LabelledField, TextField } from "@/components/form/fieldParts";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { readAppSetting } from "@/utils/appSettings";
import { newField } from "@/utils/fields";
import type { AmountRule } from "@/utils/moneyEntry";
import { useAmountEntry } from "@/utils/useAmountEntry";
import { useLoadOnMount } from "@/utils/useLoadOnMount";

import { confirmMoneyAction, failureText, plainAlert, refusalLines } from "./replies";
import { useWalletRequest } from "./walletRequest";

/** The highest value of both amounts. */
const MAX_SETTING = 5000;

/** The lowest value each amount takes. */
export type SettingBounds = { minamount: number; maxAmount: number };

/**
 * Used until a load succeeds. Despite its name, maxAmount is no upper limit but the lowest deposit
 * amount; the upper limit of both fields is MAX_SETTING. With these defaults the minimum balance
 * ranges from 100 to 5000 and the deposit amount from 250 to 5000.
 */
const DEFAULT_BOUNDS: SettingBounds = { minamount: 100, maxAmount: 250 };

/** The bounds the app settings give; a bound whose entry is missing keeps its default. */
export function getSettingAmounts(settings: AppSettings | null | undefined): SettingBounds {
  return {
    minamount: readAppSetting(settings, "employer_min_balance"),
    maxAmount: readAppSetting(settings, "employer_max_balance"),
  };
}

export function settingRule(bound: number): AmountRule {
  // Kept in a variable because text that is not a number gets the same message as a value that is
  // too low.
  const belowMin = `Enter minimun value of $${bound}`;
  return {
    min: bound,
    max: MAX_SETTING,
    belowMin,
    aboveMax: `Enter maximum value of $${MAX_SETTING}`,
    notANumber: belowMin,
  };
}

/**
 * Only null and undefined turn into an empty field. A stored 0 becomes "0", which a plain
 * truthiness test would have blanked.
 */
const asText = (value: WalletSettings[keyof WalletSettings]) =>
  value === null || value === undefined ? "" : String(value);

/** The employer's top-up settings: the minimum balance, the deposit amount and the type. */
export function DepositSetting({ navigation }: EmployerScreenProps<"DepositSetting">) {
  const { user } = useAppContext();
  const toast = useToast();
  const [bounds, setBounds] = useState(DEFAULT_BOUNDS);
  const minAmount = useAmountEntry(settingRule(bounds.minamount));
  const maxAmount = useAmountEntry(settingRule(bounds.maxAmount));
  // newField is passed uncalled as a lazy initialiser: React calls it without arguments on the
  // first render and stores the field it returns, not the function.
  const [topupType, setTopupType] = useState(newField);
  const [isLoading, setLoading] = useState(false);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const save = useWalletRequest();

  const getDepositSetting = async () => {
    setLoading(true);
    try {
      const settingsReply = await getEmployerWalletSettings({ token: user.token });
      const appReply = await getEmployerAppSetting({ token: user.token });
      // Both replies are needed, since the values come from one and their bounds from the other. A
      // single refusal leaves fields and bounds untouched and brings up the retry view.
      if (isSuccess(settingsReply) && isSuccess(appReply)) {
        const stored = settingsReply.data ?? {};
        // Stored values are put in with set and a fresh field instead of enter, the path for typed
        // input; their check comes at the latest in onSubmitt.
        minAmount.set(newField(asText(stored.minimum_wallet_balance)));
        maxAmount.set(newField(asText(stored.maximum_wallet_balance)));
        setTopupType(newField(asText(stored.top_up_type)));
        setBounds(getSettingAmounts(appReply.data));
        setLoadFailed(false);
      } else {
        plainAlert(refusalLines([settingsReply, appReply]));
        setLoadFailed(true);
      }
    } catch (error) {
      plainAlert(failureText(error));
      setLoadFailed(true);
    } finally {
      // Runs after success, refusal and a thrown error alike, so the loading view cannot stay up
      // once the calls have settled.
      setLoading(false);
    }
  };

  useLoadOnMount(getDepositSetting);

  // The wire names differ from those read: the field filled from maximum_wallet_balance goes out
  // as deposit_amount, and minimum_wallet_balance as min_balance. Amounts are sent as the text in
  // the fields.
  const requestSaveSetting = () =>
    save.send(
      () =>
        updateEmployerWalletSettings({
          token: user.token,
          min_balance: minAmount.field.value,
          top_up_type: topupType.value,
          deposit_amount: maxAmount.field.value,
        }),
      () => toast.show("Settings saved", { type: "SUCCESS" }),
    );

  const onSubmitt = () => {
    // Both entries are checked in statements of their own before the results are combined. Joined
    // directly with &&, a bad minimum would skip the second call, and the user would see only one
    // error at a time.
    const isMinValid = minAmount.enter(minAmount.field.value);
    const isMaxValid = maxAmount.enter(maxAmount.field.value);
    const hasType = topupType.value !== "";
    // Written on every submit, so the same step that sets the error for an empty type also clears
    // it once a type is chosen.
    setTopupType({
      value: topupType.value,
      error: !hasType,
      message: hasType ? "" : "Select topup type",
    });
    if (isMinValid && isMaxValid && hasType) {
      confirmMoneyAction("Save setting!", () => void requestSaveSetting());
    } else {
      toast.show("Fix errors", { type: "DANGER" });
    }
  };

  // Loading and retry views replace the form, but the field values live in this component and not
  // in the inputs, so they survive the swap after a failed reload.
  const content = () => {
    if (isLoading) return <ListLoading testID="depositSetting.loading" />;
    if (hasLoadFailed) {
      return (
        <ListRetry
          isDanger
          onRetry={() => void getDepositSetting()}
          testID="depositSetting.retry"
        />
      );
    }
    return (
      <>
        <TextField
          label="Minimum balance"
          field={minAmount.field}
          onChange={minAmount.enter}
          placeholder="$0.0"
          type="number"
          testID="depositSetting.minimum"
        />
        <TextField
          label="Deposit amount"
          field={maxAmount.field}
          onChange={maxAmount.enter}
          placeholder="$0.0"
          type="number"
          testID="depositSetting.deposit"
        />
        <LabelledField label="Topup type" field={topupType} testID="depositSetting.type">
          <TopupTypesDropDown
            defaultValue={topupType.value}
            setValue={(type) => setTopupType(newField(type))}
            buttonStyle={topupType.error && formStyles.fieldError}
            label="Topup type"
            testID="depositSetting.type"
          />
        </LabelledField>
        <View style={styles.spacer} />
        <SubmitButton
          label="Save"
          onPress={onSubmitt}
          isBusy={save.isBusy}
          testID="depositSetting.submit"
        />
      </>
    );
  };

  return (
    <FormScreen hasDarkStatusBar>
      <ScreenHeader
        placement="inline"
        title="Deposit settings"
        onBack={() => navigation.pop()}
        testID="depositSetting"
      />
      {content()}
    </FormScreen>
  );
}

/**
 * The spacer takes up spare height between the last field and the Save button, where the
 * surrounding layout leaves some.
 */
const styles = StyleSheet.create({ spacer: { flexGrow: 1 } });
