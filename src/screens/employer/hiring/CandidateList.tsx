/*
 * Lists candidates for a job title and reloads them whenever the filter changes. The sheet in the
 * header writes the selected rows into state here, for the chips to name, and reports what was
 * applied as ids. Those become a new `filter` object, and the effect on `filter` asks for the
 * first page again. Clearing runs the same path with NO_FILTER. From a row the user goes on to the
 * profile, the shortlist or the interview screen, the last two with the whole search row and the
 * job title.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { findEmployees, getFavoriteEmployees } from "@/api";
import { isSuccess } from "@/api/request";
import type { CandidateSearchFilter, CandidateSearchRow, Skill } from "@/api/types";
import { FilterChips } from "@/components/FilterSheet";
import { ListEmpty, PagedList } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import type { Id, MultiSelectRow } from "@/components/SectionedMultiSelect";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";
import { usePagedList, type FirstPageFailure } from "@/utils/usePagedList";

import type { EmployerScreenProps } from "../home/types";
import { CandidateItem, searchRowCard } from "./components/CandidateItem";
import type { ValuedRow } from "./components/filterFields";
import {
  FindEmployeesFilter,
  type FilterSelection,
  type FindEmployeesFilterHandle,
} from "./components/FindEmployeesFilter";

/**
 * One shared object, so clearing when nothing is applied sets the same reference and triggers no
 * reload.
 */
const NO_FILTER: CandidateSearchFilter = {
  hasFilter: false,
  degrees: [],
  skills: [],
  experiences: [],
  hourlyRates: [],
};

/** The `value`s of the selected rows whose ids were applied, in the rows' order. */
function valuesOf(rows: readonly ValuedRow[], ids: readonly Id[]) {
  // Rows with ids 1, 2, 3 and applied ids [3, 1] give the values of 1 and 3. An id without a row
  // drops out, and ids match strictly, so "3" does not find 3.
  return rows.filter((row) => ids.includes(row.id)).map((row) => row.value);
}

/**
 * A failure carries either the server's reply or a thrown error, and the presence of `reply` tells
 * them apart. A reply without a message gives an empty text.
 */
function failureText(failure: FirstPageFailure): string {
  if ("reply" in failure) return String(failure.reply.message ?? "");
  return failure.error instanceof Error ? failure.error.message : String(failure.error);
}

/** The candidates of one job title, page by page, narrowed by the filter sheet. */
export function CandidateList({ navigation, route }: EmployerScreenProps<"CandidateList">) {
  const { jobTitle } = route.params;
  const { user } = useAppContext();
  // Lets the chips open the sheet and "clear" reset it, since the sheet keeps state of its own.
  const sheet = useRef<FindEmployeesFilterHandle>(null);
  const [filter, setFilter] = useState(NO_FILTER);
  // The selected rows are kept apart from `filter` because the chips need their names, while the
  // request takes only values or ids.
  const [selectedSkills, setSelectedSkills] = useState<Skill[]>([]);
  const [selectedDegrees, setSelectedDegrees] = useState<MultiSelectRow[]>([]);
  const [selectedExperiences, setSelectedExperiences] = useState<ValuedRow[]>([]);
  const [selectedHourlyRates, setSelectedHourlyRates] = useState<ValuedRow[]>([]);

  const list = usePagedList<CandidateSearchRow>({
    load: async (page) => {
      const search = await findEmployees({ job_title_id: jobTitle.id, page }, filter, user.token);
      // Later pages, and a refused search, return at once; the favourites are asked for only after
      // a successful load without a page number.
      if (page !== undefined || !isSuccess(search)) return search;
      // Awaited in turn, so a refusal here makes the whole first page count as refused although
      // the search succeeded.
      const favourites = await getFavoriteEmployees(user.token);
      // The rows show nothing of the favourites; a refused reply is shown with its own message.
      if (!isSuccess(favourites)) return { ...favourites, data: undefined };
      return search;
    },
    onFirstPageFailure: (failure) => alert(failureText(failure)),
  });
  const { loadFirstPage } = list;

  // Runs on mount and after every new `filter` object. `loadFirstPage` is a dependency too, so it
  // has to keep its identity between renders or each render would load again.
  useEffect(() => {
    loadFirstPage();
  }, [filter, loadFirstPage]);

  // Degrees and skills are sent as the ids they arrive as; experiences and hourly rates are first
  // turned into values through the rows held in state. A new object is built each time, so
  // applying the same choice again still reloads.
  function applyFilter({ experiences, hourlyRates, degrees, skills }: FilterSelection) {
    setFilter({
      hasFilter: true,
      experiences: valuesOf(selectedExperiences, experiences),
      hourlyRates: valuesOf(selectedHourlyRates, hourlyRates),
      degrees,
      skills,
    });
  }

  // The sheet's own state and the rows held here must be emptied together, or the chips and the
  // sheet would show different selections.
  function clearFilter() {
    sheet.current?.resetFilter();
    setSelectedSkills([]);
    setSelectedDegrees([]);
    setSelectedExperiences([]);
    setSelectedHourlyRates([]);
    setFilter(NO_FILTER);
  }

  // The order here is the order of the chips. Two skills named Cooking and Driving read "Skills:
  // Cooking, Driving", and a group without rows gets no chip.
  const chips = [
    ["Skills: ", selectedSkills],
    ["Experience: ", selectedExperiences],
    ["Hourly rate: ", selectedHourlyRates],
    ["Education: ", selectedDegrees],
  ] as const;

  // Rows are keyed by position, so a candidate who turns up on two pages causes no duplicate key.
  function renderBody() {
    return (
      <PagedList
        list={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          const openProfile = () =>
            navigation.navigate("EmployeeProfileDetail", {
              employeeJobProfileId: item.job_profile_id,
            });
          return (
            <CandidateItem
              candidate={searchRowCard(item)}
              onOpenProfile={openProfile}
              menu={{ items: ["Candidate detail"], onItemClick: openProfile }}
              actions={[
                {
                  label: "Favorite",
                  onPress: () =>
                    navigation.navigate("ShortlistCandidate", { jobTitle, employeeDetails: item }),
                  testID: `candidates.item.${index}.favorite`,
                },
                {
                  label: "Interview",
                  onPress: () =>
                    navigation.navigate("ScheduleInterview", { jobTitle, employeeDetails: item }),
                  testID: `candidates.item.${index}.interview`,
                },
              ]}
              testID={`candidates.item.${index}`}
            />
          );
        }}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<ListEmpty text="No candidates available" testID="candidates.empty" />}
        endText="No more candidates"
        maxToRenderPerBatch={100}
        updateCellsBatchingPeriod={50}
        windowSize={100}
        removeClippedSubviews
        testID="candidates"
      />
    );
  }

  // The sheet is disabled while the list is busy or its first page has failed. The chip bar
  // depends on `hasFilter` rather than on the chips, so "clear all" stays within reach even if a
  // filter was applied with nothing selected.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Candidate list"
        testID="candidates.header"
        accessory={
          <FindEmployeesFilter
            ref={sheet}
            jobTitle={jobTitle}
            isDisabled={list.isBusy || list.hasFirstPageError}
            filterApplied={filter.hasFilter}
            setSelectedSkills={setSelectedSkills}
            setSelectedDegrees={setSelectedDegrees}
            setSelectedExperiences={setSelectedExperiences}
            setSelectedHourlyRates={setSelectedHourlyRates}
            onApplyFilter={applyFilter}
            onClearFilter={clearFilter}
          />
        }
      />
      {filter.hasFilter && (
        <FilterChips
          chips={chips
            .filter(([, rows]) => rows.length > 0)
            .map(([label, rows]) => label + rows.map((row) => row.name).join(", "))}
          onChipPress={() => sheet.current?.setVisible(true)}
          onClearAll={clearFilter}
          testID="candidates"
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
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  body: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
});
