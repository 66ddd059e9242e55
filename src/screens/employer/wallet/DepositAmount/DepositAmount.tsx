/*
 * Loads a cost estimate and the app settings, then takes an amount and sends it as a deposit. The
 * settings give the minimum used by both the entry rule and the hint; the estimate gives the
 * suggested amount and the rows of SuggestedTopupModal. Add money runs through addMoney, which
 * checks the entry, then confirmMoneyAction, then requestDeposit, whose follow-up writes the
 * deposit to the balance, announces it and moves to the success screen. While a load runs or after
 * it fails, a loading or retry view takes the form's place.
 */
import { useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { employerDepositFunds, getEmployerAppSetting, getEmployerEstimatedFunds } from "@/api";
import { isSuccess } from "@/api/request";
import type { EstimatedEmployeeCost } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { MaterialCommunityIcons } from "@/components/icons";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { readAppSetting } from "@/utils/appSettings";
import { AppEvents, emitEvent } from "@/utils/events";
import { formatMoney, parseBalance } from "@/utils/money";
import type { AmountRule } from "@/utils/moneyEntry";
import { useAmountEntry } from "@/utils/useAmountEntry";
import { useLoadOnMount } from "@/utils/useLoadOnMount";

import { useBalanceWriters } from "../balance";
import { CardFacts } from "../CardRow";
import { confirmMoneyAction, failureText, plainAlert, refusalLines } from "../replies";
import { AmountField } from "../WalletParts";
import { useWalletRequest } from "../walletRequest";
import { SuggestedTopupModal, type SuggestedTopupHandle } from "./components/SuggestedTopupModal";

const MAX_DEPOSIT = 5000;

/**
 * The limits and their messages are built from the same numbers, so they cannot drift apart: a
 * minimum of 100 gives a range of 100 to 5000 and a message naming $100.
 */
function depositRule(minimum: number): AmountRule {
  return {
    min: minimum,
    max: MAX_DEPOSIT,
    belowMin: `Enter minimum amount of ($${minimum})`,
    aboveMax: `Deposit max of $${MAX_DEPOSIT} per transaction`,
  };
}

type Estimate = { currentBalance: number; totalCost: number; employees: EstimatedEmployeeCost[] };

/** Adds money to the wallet, with a top-up suggested from what the hired staff will cost. */
export function DepositAmount({ navigation, route }: EmployerScreenProps<"DepositAmount">) {
  // The route may be opened without params, which counts as not hiring. The flag changes nothing
  // on this screen; it is only passed on to the success screen.
  const isHiring = route.params?.isHiring ?? false;
  const { user } = useAppContext();
  const { writeDeposit } = useBalanceWriters();
  const toast = useToast();
  const [estimate, setEstimate] = useState<Estimate>({
    currentBalance: 0,
    totalCost: 0,
    employees: [],
  });
  // 100 holds until a load succeeds, and a failed load leaves the last value in place.
  const [minimum, setMinimum] = useState(100);
  // The rule is built anew on each render, so a minimum read from the settings reaches the entry
  // hook with the render that setMinimum causes.
  const amount = useAmountEntry(depositRule(minimum));
  const [isLoading, setLoading] = useState(false);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const deposit = useWalletRequest();
  // Number of the newest load. A ref is used because an older call still waiting must see the
  // present number, not the one from its own render.
  const lastLoad = useRef(0);
  // Null while the modal is not mounted, that is during loading, after a failed load or without a
  // suggestion; hence the optional call where it is used.
  const sheet = useRef<SuggestedTopupHandle>(null);

  const getEstimatedFunds = async () => {
    // Each call takes its own number. If load 1 is still waiting when load 2 starts, lastLoad is
    // 2, and load 1 drops its result at the check after the awaits.
    const load = ++lastLoad.current;
    setLoading(true);
    try {
      const fundsReply = await getEmployerEstimatedFunds({ token: user.token });
      const settingsReply = await getEmployerAppSetting({ token: user.token });
      // A superseded load leaves before touching any state, including the loading flag, which now
      // belongs to the newer load.
      if (load !== lastLoad.current) return;
      // Both replies must succeed before either is used. If one is refused, estimate and minimum
      // both keep their earlier values, so they never come from different loads.
      if (isSuccess(fundsReply) && isSuccess(settingsReply)) {
        const funds = fundsReply.data ?? {};
        setEstimate({
          currentBalance: parseBalance(funds.current_balance),
          totalCost: parseBalance(funds.total_cost),
          employees: funds.employees ?? [],
        });
        setMinimum(readAppSetting(settingsReply.data, "employer_min_balance"));
        setLoadFailed(false);
      } else {
        plainAlert(refusalLines([fundsReply, settingsReply]));
        setLoadFailed(true);
      }
    } catch (error) {
      // An overtaken load also keeps quiet about its error, so no alert appears for a result
      // nobody waits for.
      if (load !== lastLoad.current) return;
      plainAlert(failureText(error));
      setLoadFailed(true);
    }
    // Placed after the try rather than in a finally, because a finally would also run on the early
    // returns and end the loading view while a newer load is still going.
    setLoading(false);
  };

  useLoadOnMount(getEstimatedFunds);

  const requestDeposit = () => {
    // Read once, so the amount sent, the amount written to the balance and the amount shown on the
    // success screen are the same string even if the field changes during the request.
    const typed = amount.field.value;
    // The request and its follow-up are passed as functions, so nothing is sent here directly;
    // send runs them and isBusy on the same object drives the submit button.
    return deposit.send(
      () => employerDepositFunds({ token: user.token, amount: typed, status: 1, type: "credit" }),
      () => {
        writeDeposit(typed);
        toast.show("Amount added successfully", { type: "SUCCESS" });
        emitEvent(AppEvents.RefreshRecentTransaction);
        navigation.navigate("DepositSuccessfull", { amount: typed, isHiring });
      },
    );
  };

  const addMoney = () => {
    // The present value goes through enter again, so the entry gets a verdict on submit even if
    // the user never typed in the field.
    if (!amount.enter(amount.field.value)) {
      toast.show("Fix errors", { type: "DANGER" });
      return;
    }
    confirmMoneyAction("Add money!", () => void requestDeposit());
  };

  // Both figures come from the same reply, not from the balance shown above the field. A cost of
  // 1200 against a balance of 450 suggests 750; against 1500 the result is -300 and the whole
  // block stays hidden, as it does for the initial zeros.
  const suggestion = estimate.totalCost - estimate.currentBalance;
  const hasSuggestion = suggestion > 0;

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, and React would remount the amount field at each keystroke.
  const content = () => {
    if (isLoading) return <ListLoading testID="deposit.loading" />;
    if (hasLoadFailed) {
      return <ListRetry isDanger onRetry={() => void getEstimatedFunds()} testID="deposit.retry" />;
    }
    return (
      <>
        <CustomText
          value={`Balance: ${formatMoney(user.employerInfo.balance)}`}
          textStyle={styles.balance}
          testID="deposit.balance"
        />
        <AmountField
          field={amount.field}
          onChange={amount.enter}
          hint={`Minimum amount of ($${minimum})`}
          testID="deposit.amount"
        />

        <View style={styles.card}>
          <CardFacts account={user.employerInfo} />
          <Pressable
            onPress={() => navigation.navigate("CardList")}
            role="link"
            aria-label="Update card"
            hitSlop={10}
            testID="deposit.updateCard"
          >
            <CustomText value="Update" textStyle={formStyles.link} />
          </Pressable>
        </View>
        <View style={styles.divider} />

        {hasSuggestion && (
          <>
            <View style={styles.suggestion}>
              <CustomText value="Suggested amount" textStyle={styles.suggestionTitle} />
              <CustomText
                value={formatMoney(suggestion)}
                textStyle={styles.suggestionTitle}
                testID="deposit.suggestion"
              />
            </View>
            <Pressable
              onPress={() => sheet.current?.setVisible(true)}
              role="button"
              aria-label="View the employees' costs"
              style={styles.infoBox}
              testID="deposit.viewList"
            >
              <MaterialCommunityIcons
                name="information-outline"
                size={fontSize(18)}
                color={Layout.colors.appColor}
                aria-hidden
              />
              <Text style={styles.infoText}>
                Suggested balance calculated from employee&apos;s hourly rate for the remaining time
                in the current month.
                <Text style={styles.infoLink}> View List</Text>
              </Text>
            </Pressable>
            <SuggestedTopupModal ref={sheet} items={estimate.employees} />
          </>
        )}

        <SubmitButton
          label="Add money"
          onPress={addMoney}
          isBusy={deposit.isBusy}
          testID="deposit.submit"
        />
      </>
    );
  };

  return (
    <FormScreen hasDarkStatusBar>
      <ScreenHeader
        placement="inline"
        title="Add funds"
        onBack={() => navigation.pop()}
        testID="deposit"
      />
      {content()}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  balance: { marginTop: 20, fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
  card: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 24 },
  divider: { height: 1, marginTop: 16, backgroundColor: Layout.colors.lightGray },
  suggestion: { flexDirection: "row", justifyContent: "space-between", marginTop: 16 },
  suggestionTitle: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  infoBox: {
    flexDirection: "row",
    gap: 8,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  infoText: {
    flex: 1,
    fontSize: fontSize(12),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.black,
  },
  infoLink: { fontFamily: Layout.fontFamily.medium, color: Layout.colors.appColor },
});
