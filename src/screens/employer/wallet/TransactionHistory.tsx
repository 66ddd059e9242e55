/*
 * Shows the employer's transactions as a paged list that a date range can narrow. The filter state
 * drives the loading: applying or clearing a range stores a new record, an effect then reloads the
 * first page, and the load callback sends that record with the request. A successful first page
 * also passes on the balance that came with it, and the refresh event triggers the same reload
 * without touching the filter.
 */
import dayjs from "dayjs";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { getEmployerTransaction } from "@/api";
import type { ListFilter, TransactionPage, WalletTransaction } from "@/api/types";
import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/components/form/formParts";
import { PagedList } from "@/components/ListParts";
import {
  TransactionHistoryFilter,
  type DateRange,
  type TransactionHistoryFilterHandle,
} from "@/components/TransactionHistoryFilter";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { usePagedList } from "@/utils/usePagedList";

import { useBalanceWriters } from "./balance";
import { pageFailureText, plainAlert } from "./replies";
import { TransactionEmptyComponent, TransactionItem } from "./TransactionParts";

/**
 * Required makes both dates present even when no range is applied, so hasFilter is what tells
 * whether they count.
 */
type DateFilter = Required<Pick<ListFilter, "hasFilter" | "startDate" | "endDate">>;

/**
 * Cuts a moment down to its local calendar day: 5 March 2024 at 23:30 becomes "2024-03-05".
 */
const day = (date: Date | string) => dayjs(date).format("YYYY-MM-DD");
/**
 * A function rather than a constant, because today's date must be read at the time of the call and
 * the new object is what makes the loading effect run.
 */
const noFilter = (): DateFilter => ({
  hasFilter: false,
  startDate: day(new Date()),
  endDate: day(new Date()),
});

function Chip({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.chip}>
      <CustomText value={text} textStyle={styles.chipText} testID={testID} />
    </View>
  );
}

/** Every wallet transaction, page by page, within an optional range of dates. */
export function TransactionHistory({ navigation }: EmployerScreenProps<"TransactionHistory">) {
  const { user } = useAppContext();
  const { writeListedBalance } = useBalanceWriters();
  const toast = useToast();
  // A new record on every change, so that applying the same range again reloads.
  const [filter, setFilter] = useState<DateFilter>(noFilter);
  // The sheet holds its own picked dates, so clearing the filter from this screen has to reach
  // them through this handle.
  const sheet = useRef<TransactionHistoryFilterHandle>(null);

  const list = usePagedList<WalletTransaction, TransactionPage>({
    // The first page is asked for without a page number, which is sent as page 1.
    load: (page) => getEmployerTransaction({ page: page ?? 1 }, filter, user.token),
    onFirstPage: (reply) => writeListedBalance(reply.data?.balance),
    // A failed first page interrupts with an alert, while a failed later page shows a passing
    // toast. Both take their words from pageFailureText.
    onFirstPageFailure: (failure) => plainAlert(pageFailureText(failure)),
    onMoreFailure: (failure) => toast.show(pageFailureText(failure), { type: "DANGER" }),
  });
  const { loadFirstPage } = list;

  // Runs on mount and after a filter change. It relies on loadFirstPage keeping its identity
  // between renders: a new function each time would start another load after every render.
  useEffect(() => {
    void loadFirstPage();
  }, [filter, loadFirstPage]);
  useAppEvent(AppEvents.RefreshRecentTransaction, () => void loadFirstPage());

  const applyFilter = ({ startDate, endDate }: DateRange) =>
    setFilter({ hasFilter: true, startDate: day(startDate), endDate: day(endDate) });
  // Shared by the sheet and the "Clear all" link. Without the reset, the link would empty the
  // chips here but leave the old dates picked in the sheet.
  const clearFilter = () => {
    sheet.current?.resetFilter();
    setFilter(noFilter());
  };

  const body = () => {
    // Rows are keyed by position, so two rows carrying the same transaction id do not clash.
    return (
      <PagedList
        list={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <TransactionItem
            item={item}
            onTransactionClick={(transactionDetail) =>
              navigation.navigate("TransactionDetail", { transactionDetail })
            }
          />
        )}
        ListEmptyComponent={TransactionEmptyComponent}
        endText="No more transactions"
        retry={{ isTextDanger: true }}
        testID="history"
      />
    );
  };

  // Opening the filter is disabled while the list is busy or its first page has failed. The chips
  // turn the stored day around for reading: "2024-03-05" is shown as "From: 05-03-2024".
  return (
    <View style={styles.screen} testID="history">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.pop()} testID="history.back" />
        <View style={styles.titleRow}>
          <CustomText value="Transaction history" textStyle={styles.title} />
          <TransactionHistoryFilter
            ref={sheet}
            filterApplied={filter.hasFilter}
            onApplyFilter={applyFilter}
            onClearFilter={clearFilter}
            isDisabled={list.isBusy || list.hasFirstPageError}
          />
        </View>
        {filter.hasFilter ? (
          <View style={styles.filterRow}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Chip
                text={`From: ${dayjs(filter.startDate).format("DD-MM-YYYY")}`}
                testID="history.from"
              />
              <Chip
                text={`To: ${dayjs(filter.endDate).format("DD-MM-YYYY")}`}
                testID="history.to"
              />
            </ScrollView>
            <TextLink
              text="Clear all"
              onPress={clearFilter}
              textStyle={styles.clear}
              testID="history.clear"
            />
          </View>
        ) : null}
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: { paddingHorizontal: 20, paddingBottom: 8, gap: 10 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  filterRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Layout.colors.appLight,
  },
  chipText: { fontSize: fontSize(12), color: Layout.colors.appColor },
  clear: { fontSize: fontSize(13), color: Layout.colors.appColor },
});
