import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import { getEmployeeTransaction } from "@/api";
import { isSuccess } from "@/api/request";
import type { WalletTransaction } from "@/api/types";
import { PagedList } from "@/components/ListParts";
import {
  DateFilterChips,
  TransactionHistoryFilter,
  useAppliedDateFilter,
  type DateRange,
  type TransactionHistoryFilterHandle,
} from "@/components/TransactionHistoryFilter";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { WalletScreen } from "./components/WalletScreen";
import { TransactionEmptyComponent, TransactionItem } from "./transactionRows";

/** Every wallet transaction of the employee, page by page, optionally between two days. */
export function TransactionHistory({ navigation }: EmployeeScreenProps<"TransactionHistory">) {
  const { token } = useAppContext().user;
  const toast = useToast();
  const filterControl = useRef<TransactionHistoryFilterHandle>(null);
  const { filter, inForce, applyFilter, clearFilter } = useAppliedDateFilter();

  const list = usePagedList<WalletTransaction>({
    load: async (page) => {
      const isLaterPage = page !== undefined;
      try {
        const reply = await getEmployeeTransaction({ page: page ?? 1 }, inForce(), token);
        if (isLaterPage && !isSuccess(reply)) toast.show(reply.message ?? "", { type: "DANGER" });
        return reply;
      } catch (error) {
        if (isLaterPage) toast.show(failureMessage(error), { type: "DANGER" });
        throw error;
      }
    },
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);
  useAppEvent(AppEvents.RefreshRecentTransaction, loadFirstPage);

  const applyRange = (range: DateRange) => {
    applyFilter(range);
    loadFirstPage();
  };
  const removeFilter = () => {
    clearFilter(filterControl.current);
    loadFirstPage();
  };

  const openDetail = (row: WalletTransaction) =>
    navigation.navigate("TransactionDetail", { transactionDetail: row });

  const body = (
    <PagedList
      list={list}
      endText="No more transactions"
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

  return (
    <WalletScreen
      title="Transaction history"
      onBack={() => navigation.goBack()}
      accessory={
        <TransactionHistoryFilter
          ref={filterControl}
          filterApplied={filter.hasFilter}
          isDisabled={list.isBusy || list.hasFirstPageError}
          onApplyFilter={applyRange}
          onClearFilter={removeFilter}
          testID="transactionHistory.filter"
        />
      }
      testID="transactionHistory"
    >
      {filter.hasFilter ? (
        <DateFilterChips
          startDate={filter.startDate}
          endDate={filter.endDate}
          onClear={removeFilter}
          testID="transactionHistory"
        />
      ) : null}
      {body}
    </WalletScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
});
