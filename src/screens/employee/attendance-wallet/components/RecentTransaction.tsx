/*
 * Loads the employee's recent transactions and shows a loading state, a retry prompt or the list.
 * The bank details are loaded by the parent, but their loading and failure count here too, so the
 * list appears only when neither load is pending or failed. Mounting and the refresh event both go
 * through the same loader.
 */
import { useEffect, useState } from "react";
import { FlatList, RefreshControl, StyleSheet } from "react-native";

import { getEmployeeRecentTransaction } from "@/api";
import type { WalletTransaction } from "@/api/types";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { AppEvents, emitEvent } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { TransactionEmptyComponent, TransactionItem } from "../transactionRows";

type Props = {
  onTransactionClick: (row: WalletTransaction) => void;
  getBankDetail: () => void;
  bankDetailLoading: boolean;
  bankDetaiError: boolean;
};

/** The wallet's most recent transactions, as the server picks them. */
export function RecentTransaction({
  onTransactionClick,
  getBankDetail,
  bankDetailLoading,
  bankDetaiError,
}: Props) {
  const { token } = useAppContext().user;
  // A reply without data empties the list instead of keeping the old rows.
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const {
    isLoading,
    hasFailed: hasError,
    load: getTransactions,
  } = useScreenLoad(
    () => getEmployeeRecentTransaction({ token }),
    (recent) => setRows(recent?.data ?? []),
  );

  useEffect(() => {
    getTransactions();
  }, [getTransactions]);
  // Pulling the list down emits this same event instead of calling the loader, so any other
  // subscriber reloads with it.
  useAppEvent(AppEvents.RefreshRecentTransaction, getTransactions);

  if (isLoading || bankDetailLoading) return <ListLoading testID="wallet.recent.loading" />;
  if (hasError || bankDetaiError) {
    // Repeats only what failed: if just the bank details did, the transactions are not requested
    // again.
    const retry = () => {
      if (bankDetaiError) getBankDetail();
      if (hasError) getTransactions();
    };
    return (
      <ListRetry
        message="Unable to get transactions"
        onRetry={retry}
        isTextDanger
        testID="wallet.recent.retry"
      />
    );
  }
  // The index in the key keeps rows apart when an id is missing or repeated, as in "row.0" and
  // "row.1". The refresh control's own spinner stays off; loading is shown by the early return
  // above.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.transaction_id ?? "row"}.${index}`}
      renderItem={({ item, index }) => (
        <TransactionItem
          item={item}
          onTransactionClick={onTransactionClick}
          testID={`wallet.recent.item.${index}`}
        />
      )}
      ListEmptyComponent={TransactionEmptyComponent}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => emitEvent(AppEvents.RefreshRecentTransaction)}
        />
      }
      contentContainerStyle={styles.list}
      testID="wallet.recent"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
