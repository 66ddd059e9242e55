/*
 * Lists the employee's wallet transactions page by page with a date filter, and opens one when its
 * row is pressed. The load at mount, the refresh event and a filter change all go through the same
 * loadFirstPage. Failures are reported by page: an alert for the first, a toast for later ones.
 */
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { getEmployeeTransaction } from "@/api";
import { isSuccess } from "@/api/request";
import type { WalletTransaction } from "@/api/types";
import { PagedList } from "@/components/ListParts";
import {
  TransactionHistoryFilter,
  useAppliedDateFilter,
} from "@/components/TransactionHistoryFilter";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { DateFilteredScreen } from "./components/DateFilteredScreen";
import { TransactionEmptyComponent, TransactionItem } from "./transactionRows";

/** Every wallet transaction of the employee, page by page, optionally between two days. */
export function TransactionHistory({ navigation }: EmployeeScreenProps<"TransactionHistory">) {
  const { token } = useAppContext().user;
  const toast = useToast();
  const dateFilter = useAppliedDateFilter();

  const list = usePagedList<WalletTransaction>({
    load: async (page) => {
      // The first page is asked for without a number, which page ?? 1 turns into page 1; a defined
      // number therefore means a later page.
      const isLaterPage = page !== undefined;
      try {
        const reply = await getEmployeeTransaction(
          { page: page ?? 1 },
          dateFilter.inForce(),
          token,
        );
        // The toast is limited to later pages because a failed first page already gets an alert,
        // and both would report it twice. The refused reply is still returned, so usePagedList can
        // judge it too.
        if (isLaterPage && !isSuccess(reply)) toast.show(reply.message ?? "", { type: "DANGER" });
        return reply;
      } catch (error) {
        if (isLaterPage) toast.show(failureMessage(error), { type: "DANGER" });
        // Rethrown so that usePagedList learns of the failure; without this, load would resolve
        // with undefined as if a reply had come.
        throw error;
      }
    },
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  // Runs at mount, and again whenever loadFirstPage becomes a different function.
  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);
  useAppEvent(AppEvents.RefreshRecentTransaction, loadFirstPage);

  const openDetail = (row: WalletTransaction) =>
    navigation.navigate("TransactionDetail", { transactionDetail: row });

  // In FlatList terms, up to 100 rows are rendered per batch with 50 ms between batches, and a
  // window of 100 visible lengths stays mounted. That favours fast scrolling without blank areas
  // over memory use.
  const body = (
    <PagedList
      list={list}
      endText="No more transactions"
      retry={{ isTextDanger: true }}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <TransactionItem
          item={item}
          onTransactionClick={openDetail}
          testID={`transactionHistory.item.${index}`}
        />
      )}
      ListEmptyComponent={TransactionEmptyComponent}
      maxToRenderPerBatch={100}
      updateCellsBatchingPeriod={50}
      windowSize={100}
      removeClippedSubviews
      contentContainerStyle={styles.list}
      testID="transactionHistory"
    />
  );

  // The filter waits while a load is running, so a new range cannot start another one over it.
  return (
    <DateFilteredScreen
      title="Transaction history"
      onBack={() => navigation.goBack()}
      dateFilter={dateFilter}
      filter={TransactionHistoryFilter}
      isFilterDisabled={list.isBusy || list.hasFirstPageError}
      onFilterChange={loadFirstPage}
      testID="transactionHistory"
    >
      {body}
    </DateFilteredScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
