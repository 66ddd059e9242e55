import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getEmployeeList } from "@/api";
import type { HiredEmployeeRow, ListFilter } from "@/api/types";
import { AddFundsBanner, useNeedsFunds } from "@/components/AddFundsBanner";
import { TAB_BAR_HEIGHT } from "@/components/CurvedTabBar";
import { FilterChips } from "@/components/FilterSheet";
import { LARGE_BATCHES, PagedList } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { EmployeeEmptyComponent } from "./components/EmployeeEmptyComponent";
import { EmployeeItem, type RowMenuEntry } from "./components/EmployeeItem";
import {
  EmployeeListFilter,
  type EmployeeListFilterHandle,
  type StaffFilterChoice,
} from "./components/EmployeeListFilter";
import { EMPLOYEE_STATUS_CODES, EmployeeListMenu } from "./components/EmployeeListMenu";
import type { EmployeeListStatus, EmployerStackParamList } from "../home/types";

const NO_FILTER: ListFilter = { hasFilter: false, name: "", jobTitle: null };

type Props = {
  status: EmployeeListStatus;
  onStatusChange: (status: EmployeeListStatus) => void;
};

/** The hired staff at one status, page by page, narrowed by name and job title. */
export function IndividualEmployees({ status, onStatusChange }: Props) {
  const navigation = useNavigation<NavigationProp<EmployerStackParamList>>();
  const { user } = useAppContext();
  const needsFunds = useNeedsFunds();
  const sheet = useRef<EmployeeListFilterHandle>(null);
  const [filter, setFilter] = useState(NO_FILTER);

  const list = usePagedList<HiredEmployeeRow>({
    load: (page) =>
      getEmployeeList({ status: EMPLOYEE_STATUS_CODES[status], page }, filter, user.token),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    loadFirstPage();
  }, [status, filter, loadFirstPage]);
  useAppEvent(AppEvents.RefreshEmployeeList, loadFirstPage);

  function applyFilter({ name, jobTitle }: StaffFilterChoice) {
    setFilter({ hasFilter: true, name, jobTitle: jobTitle?.name ? jobTitle : null });
  }

  function clearFilter() {
    sheet.current?.resetFilter();
    setFilter(NO_FILTER);
  }

  function openRow(row: HiredEmployeeRow, entry: RowMenuEntry = "Employee detail") {
    if (entry === "Job detail") {
      if (row.employer_job_id !== undefined) {
        navigation.navigate("EmployerJobDetail", { jobId: row.employer_job_id });
      }
      return;
    }
    navigation.navigate("EmployeeDetail", { employeeId: row.id });
  }

  const chips = [
    filter.name ? `Name: ${filter.name}` : undefined,
    filter.jobTitle ? `Title: ${filter.jobTitle.name}` : undefined,
  ];

  function renderBody() {
    return (
      <PagedList
        list={list}
        retry={{ isTextDanger: true }}
        keyExtractor={(row, index) => `${row.id}.${index}`}
        renderItem={({ item }) => (
          <EmployeeItem
            item={item}
            onEmployeeClick={openRow}
            onMenuPress={openRow}
            testID={`staff.item.${item.id}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmployeeEmptyComponent}
        endText="No more employees"
        contentContainerStyle={styles.list}
        {...LARGE_BATCHES}
        testID="staff"
      />
    );
  }

  return (
    <View style={styles.tab}>
      {needsFunds && (
        <View style={styles.banner}>
          <AddFundsBanner
            onPress={() => navigation.navigate("CardDetail")}
            testID="staff.fundsBanner"
          />
        </View>
      )}
      <View style={styles.menuRow}>
        <View style={styles.menu}>
          <EmployeeListMenu
            defaultValue={status}
            setValue={onStatusChange}
            isDisabled={list.isBusy}
          />
        </View>
        <EmployeeListFilter
          ref={sheet}
          filterApplied={filter.hasFilter}
          isDisabled={list.isBusy || list.hasFirstPageError}
          onApplyFilter={applyFilter}
          onClearFilter={clearFilter}
          swipeThreshold={150}
          hideTiming={100}
        />
      </View>
      {filter.hasFilter && (
        <FilterChips
          chips={chips}
          onChipPress={() => sheet.current?.setVisible(true)}
          onClearAll={clearFilter}
          testID="staff"
        />
      )}
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Layout.colors.white },
  list: { paddingBottom: TAB_BAR_HEIGHT },
  banner: { paddingHorizontal: 20, paddingTop: 10 },
  menuRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  menu: { flex: 1 },
  body: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
});
