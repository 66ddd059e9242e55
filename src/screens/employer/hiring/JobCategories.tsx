/*
 * Loads the employer's job titles with the signed-in user's token and lists them under a category
 * field. The full reply is kept in one state and the visible rows in another, so a change of
 * category filters locally and sends no request. The body shows a spinner while a load runs, a
 * retry after a failure, and otherwise the list. Pressing a row hands the whole title item to the
 * candidate list, which needs no lookup by id.
 */
import { useEffect, useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";

import { getEmployerAllJobTitles } from "@/api";
import { fileUrl } from "@/api/files";
import { isSuccess } from "@/api/request";
import type { JobTitleItem, LookupItem } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { JobCategoriesDropDown } from "@/components/dropdowns";
import { ListEmpty, ListLoading, ListRetry } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";

import type { EmployerScreenProps } from "../home/types";

/** What the category field reads before a choice; which titles show depends on choices alone. */
const ALL: LookupItem = { id: "", name: "All" };

/** The titles of a category, always taken from the whole list; "All" (by name) is every title. */
export function titlesOfCategory(
  titles: readonly JobTitleItem[],
  category: LookupItem,
): JobTitleItem[] {
  // Loose comparison: a department id 3 belongs to the category "3".
  return category.name === "All"
    ? [...titles]
    : titles.filter((title) => String(title.department_id) === String(category.id));
}

/** Where an employer starts a candidate search: the job titles, narrowed to one category. */
export function JobCategories({ navigation }: EmployerScreenProps<"JobCategories">) {
  const { user } = useAppContext();
  // The last successful reply, unfiltered, so that a second category choice can bring back titles
  // the first one hid.
  const [allTitles, setAllTitles] = useState<JobTitleItem[]>([]);
  // The rows on screen, replaced as a whole by a successful load and by each category choice.
  const [shownTitles, setShownTitles] = useState<JobTitleItem[]>([]);
  // Starts true so that the first render, before the effect has run, shows the spinner and not the
  // text for an empty list.
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);

  // Runs on opening and again from the retry. A reply that is no success and a thrown error both
  // end in an alert and the retry view, and leave the titles held so far untouched.
  async function getJobTitles() {
    setLoading(true);
    try {
      const reply = await getEmployerAllJobTitles(user.token);
      if (isSuccess(reply)) {
        // A success whose data is null or otherwise no array counts as zero titles, which leads to
        // the empty text rather than to the retry.
        const titles = Array.isArray(reply.data) ? reply.data : [];
        setAllTitles(titles);
        setShownTitles(titles);
        setError(false);
      } else {
        alert(String(reply.message ?? ""));
        setError(true);
      }
    } catch (error) {
      alert(error instanceof Error ? error.message : String(error));
      setError(true);
    } finally {
      // Reached after success, refusal and throw alike, so the spinner cannot outlast the request.
      setLoading(false);
    }
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getJobTitles();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onCategorySelection(category: LookupItem) {
    // Filters allTitles and not shownTitles: after category 3, a choice of category 4 would
    // otherwise search among the titles of category 3 and find none.
    setShownTitles(titlesOfCategory(allTitles, category));
  }

  function renderBody() {
    // Loading is tested before the error because a retry leaves hasError true until it succeeds;
    // in the other order the spinner would not show during a retry.
    if (isLoading) return <ListLoading testID="jobCategories.loading" />;
    if (hasError) return <ListRetry onRetry={getJobTitles} testID="jobCategories.retry" />;
    return (
      <FlatList
        data={shownTitles}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate("CandidateList", { jobTitle: item })}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`jobCategories.title.${item.id}`}
          >
            <View style={styles.badge}>
              {item.image ? (
                <Image
                  source={{ uri: fileUrl("icon", item.image) }}
                  resizeMode="contain"
                  style={styles.icon}
                  aria-hidden
                />
              ) : null}
            </View>
            <View style={styles.names}>
              <CustomText value={item.name} textStyle={styles.name} />
              <CustomText value={item.department?.name ?? ""} textStyle={styles.department} />
            </View>
          </Pressable>
        )}
        ListEmptyComponent={<ListEmpty text="No data available" testID="jobCategories.empty" />}
        initialNumToRender={10}
        maxToRenderPerBatch={100}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
        testID="jobCategories.list"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Select job categories" testID="jobCategories.header" />
      <View style={styles.field}>
        <JobCategoriesDropDown
          setValue={onCategorySelection}
          defaultValue={ALL}
          testID="jobCategories.category"
        />
      </View>
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

/**
 * The badge is a 48-point circle (radius 24 is half its side) that is drawn even when a title has
 * no image, so the names line up in every row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  field: { paddingHorizontal: 20, paddingBottom: 10 },
  body: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 10 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  icon: { width: 28, height: 28 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  department: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
});
