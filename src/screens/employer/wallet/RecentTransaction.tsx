/*
 * Loads the latest wallet transactions and shows them in a list that can be pulled to reload.
 * Mounting, the refresh event, a pull and the retry button go through one load function, which
 * numbers its calls so that a late reply can't overwrite a newer one. A good reply fills the rows
 * and passes on the balance; a failed one raises an alert and swaps the list for a retry view.
 */
import { useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { getEmployerRecentTransaction } from "@/api";
import { isSuccess } from "@/api/request";
import type { WalletTransaction } from "@/api/types";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { fontSize } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { useLoadOnMount } from "@/utils/useLoadOnMount";

import { useBalanceWriters } from "./balance";
import { failureText, plainAlert } from "./replies";
import { TransactionEmptyComponent, TransactionItem } from "./TransactionParts";

/** The latest wallet transactions; keeps the session's balance current. */
export function RecentTransaction({
  onTransactionClick,
}: {
  onTransactionClick: (item: WalletTransaction) => void;
}) {
  const { user } = useAppContext();
  const { writeListedBalance } = useBalanceWriters();
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);
  // Only the load started last may show its reply.
  const lastLoad = useRef(0);

  const getRecentTransaction = async () => {
    // If load 2 starts while load 1 is waiting, the counter is 2 when reply 1 arrives, so load 1
    // stops without touching the state.
    const load = ++lastLoad.current;
    setLoading(true);
    try {
      const reply = await getEmployerRecentTransaction({ token: user.token });
      // Leaving here also skips setLoading(false), so the loading view stays until the newer load
      // ends.
      if (load !== lastLoad.current) return;
      if (isSuccess(reply)) {
        setRows(reply.data?.data ?? []);
        setError(false);
        writeListedBalance(reply.data?.balance);
      } else {
        setError(true);
        plainAlert(reply.message);
      }
    } catch (error) {
      // An overtaken load fails silently too, without an alert or the retry view.
      if (load !== lastLoad.current) return;
      setError(true);
      plainAlert(failureText(error));
    }
    setLoading(false);
  };

  useLoadOnMount(getRecentTransaction);
  useAppEvent(AppEvents.RefreshRecentTransaction, () => void getRecentTransaction());

  // Loading is tested before the error, so a retry shows progress although hasError is still set
  // from the last attempt.
  if (isLoading) return <ListLoading testID="wallet.recent.loading" />;
  if (hasError) {
    return (
      <ListRetry
        message="Unable to get transactions"
        isTextDanger
        onRetry={() => void getRecentTransaction()}
        testID="wallet.recent.retry"
      />
    );
  }
  // refreshing can stay false, because a reload replaces this list with the loading view.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.transaction_id)}
      renderItem={({ item }) => (
        <TransactionItem item={item} onTransactionClick={onTransactionClick} />
      )}
      ListEmptyComponent={TransactionEmptyComponent}
      ListFooterComponent={<View style={styles.footer} />}
      refreshing={false}
      onRefresh={() => void getRecentTransaction()}
      testID="wallet.recent"
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: fontSize(100) },
});
