import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getEmployeeScreenshots } from "@/api";
import type { HiredEmployee } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { Ionicons } from "@/components/icons";
import { ListLoading, ListRetry, reloadControl } from "@/components/ListParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { HireTabState, type HireTabProps } from "./hireTabs";
import {
  ScreenshotFilterModal,
  type CustomRange,
  type ScreenshotFilterHandle,
} from "./screenshots/ScreenshotFilterModal";
import { ScreenshotList } from "./screenshots/ScreenshotList";
import {
  dateLine,
  isDayFilter,
  makeScreenshotFilter,
  readDayPage,
  readFolderPage,
  screenshotDates,
  screenshotOwner,
  SCREENSHOTS_TAB,
  type ScreenshotFilter,
  type ScreenshotFilterType,
  type ScreenshotReply,
  type ScreenshotRow,
} from "./screenshots/screenshotPages";
import type { EmployerStackParamList } from "../../home/types";

/** A hire's activity screenshots: one day's pictures, or a folder for each day of a range. */
export function EmployeeScreenshots(inputs: HireTabProps) {
  const { profileDetails, getEmployeeDetails } = inputs;
  const navigation = useNavigation<NavigationProp<EmployerStackParamList>>();
  const { token } = useAppContext().user;
  // The dates are those of the tab's opening, however long it stays open.
  const [filter, setFilter] = useState(() => makeScreenshotFilter(new Date()));
  const [isImages, setImages] = useState(true);
  const sheet = useRef<ScreenshotFilterHandle>(null);
  // What the newest first page was asked for; the next pages ask the same.
  const asked = useRef<{ record: HiredEmployee; filter: ScreenshotFilter } | null>(null);
  const isDayAsked = () => !asked.current || isDayFilter(asked.current.filter.type);

  const list = usePagedList<ScreenshotRow, ScreenshotReply>({
    load: (page) => {
      const { record, filter: applied } = asked.current!;
      return getEmployeeScreenshots({
        ...screenshotOwner(record),
        ...screenshotDates(applied),
        page: page ?? 0,
        tab: SCREENSHOTS_TAB,
        token,
      });
    },
    readPage: (reply, page) => (isDayAsked() ? readDayPage : readFolderPage)(reply, page),
    firstPage: 0,
    onFirstPage: () => setImages(isDayAsked()),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    const id = profileDetails?.id;
    if (!profileDetails || id === undefined || id === null || String(id) === "") return;
    asked.current = { record: profileDetails, filter };
    void loadFirstPage();
  }, [profileDetails, filter, loadFirstPage]);

  const applyFilter = (type: ScreenshotFilterType, { startDate, endDate }: CustomRange) =>
    setFilter((applied) =>
      type === "Custom"
        ? { ...applied, type, custom: { start: startDate, end: endDate } }
        : { ...applied, type },
    );

  return (
    <View style={styles.tab}>
      <CustomText value="Screenshots" textStyle={styles.title} />
      <HireTabState testID="hire.screenshots" {...inputs}>
        {(record) => (
          <>
            <View style={styles.dateBar}>
              <CustomText
                value={dateLine(filter)}
                textStyle={styles.dateLine}
                testID="screenshots.dates"
              />
              <Control
                role="button"
                label={filter.type}
                onPress={() => sheet.current?.setVisible(true)}
                style={styles.filterButton}
                testID="screenshots.filter"
              >
                <CustomText value={filter.type} textStyle={styles.filterText} />
                <Decoration>
                  <Ionicons name="caret-down" size={fontSize(14)} color={Layout.colors.appColor} />
                </Decoration>
              </Control>
            </View>
            {list.isBusy ? (
              <ListLoading testID="screenshots.loading" />
            ) : list.hasFirstPageError ? (
              <ListRetry isTextDanger onRetry={loadFirstPage} testID="screenshots.retry" />
            ) : (
              <ScreenshotList
                list={list}
                isImages={isImages}
                onFolderPress={(item) =>
                  navigation.navigate("ScreenshotImages", { item, profileDetails: record })
                }
                refreshControl={reloadControl(() => getEmployeeDetails?.())}
                testID="screenshots"
              />
            )}
          </>
        )}
      </HireTabState>
      <ScreenshotFilterModal
        ref={sheet}
        selectedTab={filter.type}
        onApply={applyFilter}
        startsAt={filter.today}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Layout.colors.white },
  title: {
    paddingHorizontal: 20,
    paddingTop: 14,
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.bold,
  },
  dateBar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  dateLine: { flex: 1, fontSize: fontSize(12), color: Layout.colors.gray },
  filterButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Layout.colors.appLight,
  },
  filterText: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
});
