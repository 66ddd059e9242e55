import { useCallback, useEffect, useState } from "react";
import { FlatList, RefreshControl, StyleSheet } from "react-native";

import { getEmployeeRecentTransaction } from "@/api";
import { isSuccess } from "@/api/request";
import type { WalletTransaction } from "@/api/types";
import { ListLoading } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";
import { useLatestLoad } from "@/utils/useLatestLoad";

import { LoadFailure } from "./LoadFailure";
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
  const startLoad = useLatestLoad();
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);

  const getTransactions = useCallback(async () => {
    const isLatest = startLoad();
    setIsLoading(true);
    let failure: string | null = null;
    try {
      const reply = await getEmployeeRecentTransaction({ token });
      if (!isLatest()) return;
      if (isSuccess(reply)) {
        setRows(reply.data?.data ?? []);
        setHasError(false);
      } else failure = reply.message ?? "";
    } catch (error) {
      if (!isLatest()) return;
      failure = failureMessage(error);
    }
    if (failure !== null) {
      setHasError(true);
      alert(failure);
    }
    setIsLoading(false);
  }, [token, startLoad]);

  useEffect(() => {
    // The state changes when the reply arrives, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getTransactions();
  }, [getTransactions]);
  useAppEvent(AppEvents.RefreshRecentTransaction, getTransactions);

  if (isLoading || bankDetailLoading) return <ListLoading testID="wallet.recent.loading" />;
  if (hasError || bankDetaiError) {
    const retry = () => {
      if (bankDetaiError) getBankDetail();
      if (hasError) getTransactions();
    };
    return (
      <LoadFailure text="Unable to get transactions" onRetry={retry} testID="wallet.recent.retry" />
    );
  }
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
