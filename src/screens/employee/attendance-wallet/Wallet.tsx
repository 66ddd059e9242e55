/*
 * Draws the employee's wallet tab: a header with two amounts, a card with two money actions, and
 * the recent transactions. One bank details request feeds the withdrawable amount, the state of
 * both actions and the account handed on to the withdrawal screen, while the balance comes from
 * the session in the app context. The request runs on mount, on the refresh event, and when the
 * transaction list calls the loader it is given. That list also receives the loading and failure
 * flags, so both parts of the screen follow the same request.
 */
import type { ReactNode } from "react";
import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { getEmployeeBankDetails } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import type { BankAccount } from "@/api/types";
import { Control, Decoration, TextLink } from "@/components/Control";
import { CustomPlaceholder } from "@/components/CustomPlaceholder";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons, Ionicons } from "@/components/icons";
import { WalletHeader } from "@/components/WalletHeader";
import { useAppContext } from "@/context/AppContext";
import type { EmployeeTabScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { formatMoney } from "@/utils/money";
import { useAppEvent } from "@/utils/useAppEvent";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { RecentTransaction } from "./components/RecentTransaction";

/**
 * The balance can arrive as text or be absent, which is why walletActions tests for absence first
 * and converts with Number only afterwards.
 */
type Balance = number | string | null | undefined;

/** Which money actions the tab offers, from the bank record and the session balance. */
export function walletActions(bank: BankAccount, balance: Balance, hasBankError: boolean) {
  const hasAccount = isFlagSet(bank.is_exist);
  // An absent balance does not hold the bank action back; a balance of 0 or less does.
  const hasNoMoney = balance !== undefined && balance !== null && Number(balance) <= 0;
  // With no account and a balance of "0", adding a bank is off; with 25, or with no balance at
  // all, it is on. An existing account stays editable whatever the balance is. Text that is not a
  // number converts to NaN, which is not <= 0, so it does not hold the action back. A failed load
  // turns both actions off.
  return {
    bankLabel: hasAccount ? "Update bank detail" : "Add bank detail",
    canEditBank: !hasBankError && (hasAccount || !hasNoMoney),
    canWithdraw: hasAccount && !hasBankError,
  };
}

/** The employee's wallet: balance, bank and withdrawal actions, and the recent transactions. */
export function Wallet({ navigation }: EmployeeTabScreenProps<"Wallet">) {
  const { user } = useAppContext();
  const { token } = user;
  // Read from the session rather than from the bank reply, so a withdrawal that lowers it through
  // setUser shows here without waiting for new bank details.
  const balance = user.employeeInfo.balance;
  // Starts as an empty object, not null, so the fields can be read on the first render, before a
  // reply has come.
  const [bank, setBank] = useState<BankAccount>({});
  // A failed request leaves the record as it was.
  const bankLoad = useScreenLoad(
    () => getEmployeeBankDetails({ token }),
    (record) => setBank(record ?? {}),
  );
  const { isLoading: isBankLoading, hasFailed: hasBankError, load: getBankDetails } = bankLoad;

  // The loader is the dependency, so it has to keep its identity between renders; a new function
  // on each render would start a new request each time.
  useEffect(() => {
    getBankDetails();
  }, [getBankDetails]);
  // WithdrawAmount emits this event after an accepted withdrawal. The session balance is already
  // lowered by then, but the withdrawable amount comes only from the bank record and needs this
  // reload.
  useAppEvent(AppEvents.RefreshRecentTransaction, getBankDetails);

  // Worked out on each render instead of being stored, so it cannot lag behind its three inputs.
  // After a failed reload the label still follows the record kept from before, while both actions
  // are off.
  const actions = walletActions(bank, balance, hasBankError);

  // While the request runs, placeholders replace the amounts and the actions, so nobody can open
  // the withdrawal screen with a record that is about to be replaced. The heading and its link
  // stay usable throughout.
  return (
    <View style={styles.screen} testID="wallet">
      <WalletHeader style={styles.header}>
        {isBankLoading ? (
          <ActivityIndicator
            size="large"
            color={Layout.colors.white}
            testID="wallet.header.loading"
          />
        ) : (
          <>
            <CustomText
              value={formatMoney(balance)}
              textStyle={styles.balance}
              testID="wallet.balance"
            />
            <CustomText
              value={`Withdrawable amount: ${formatMoney(bank.withdrawable_balance)}`}
              textStyle={styles.withdrawable}
              testID="wallet.withdrawable"
            />
          </>
        )}
      </WalletHeader>
      <View style={styles.card}>
        {isBankLoading ? (
          <CustomPlaceholder style={styles.shimmer} testID="wallet.actions.loading" />
        ) : (
          <View style={styles.actions}>
            <WalletAction
              label={actions.bankLabel}
              icon={<Ionicons name="add" size={fontSize(26)} color={Layout.colors.white} />}
              isEnabled={actions.canEditBank}
              onPress={() => navigation.navigate("AddBankDetail")}
              testID="wallet.bankAction"
            />
            <WalletAction
              label="Withdraw money"
              icon={
                <MaterialCommunityIcons
                  name="currency-usd"
                  size={fontSize(26)}
                  color={Layout.colors.white}
                />
              }
              isEnabled={actions.canWithdraw}
              onPress={() => navigation.navigate("WithdrawAmount", { bankDetails: bank })}
              testID="wallet.withdraw"
            />
          </View>
        )}
      </View>
      <View style={styles.heading}>
        <CustomText value="Recent transactions" textStyle={styles.headingText} />
        <TextLink
          text="View all"
          onPress={() => navigation.navigate("TransactionHistory")}
          textStyle={styles.viewAll}
          hitSlop={8}
          testID="wallet.viewAll"
        />
      </View>
      <RecentTransaction
        onTransactionClick={(row) =>
          navigation.navigate("TransactionDetail", { transactionDetail: row })
        }
        getBankDetail={getBankDetails}
        bankDetailLoading={isBankLoading}
        bankDetaiError={hasBankError}
      />
    </View>
  );
}

type ActionProps = {
  label: string;
  icon: ReactNode;
  /**
   * False both blocks the press and dims the action to half opacity.
   */
  isEnabled: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The label is used twice, as the control's own label and as the visible text under the icon, so
 * the two cannot drift apart.
 */
function WalletAction({ label, icon, isEnabled, onPress, testID }: ActionProps) {
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      disabled={!isEnabled}
      style={[styles.action, !isEnabled && styles.disabled]}
      testID={testID}
    >
      <Decoration style={styles.actionIcon}>{icon}</Decoration>
      <CustomText value={label} textStyle={styles.actionLabel} />
    </Control>
  );
}

/**
 * The card's top margin of -36 pulls it up over the header, whose bottom padding of 40 keeps the
 * amounts 4 clear of it; change the two together. The icon's radius of 26 is half its 52 side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: {
    minHeight: 190,
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingBottom: 40,
  },
  balance: {
    fontSize: fontSize(32),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.white,
  },
  withdrawable: { fontSize: fontSize(13), color: Layout.colors.white },
  card: {
    marginTop: -36,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Layout.colors.white,
    shadowColor: Layout.colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  shimmer: { height: 80, borderRadius: 8 },
  actions: { flexDirection: "row", justifyContent: "space-around" },
  action: { alignItems: "center", gap: 6 },
  disabled: { opacity: 0.5 },
  actionIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  actionLabel: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 4,
  },
  headingText: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  viewAll: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
});
