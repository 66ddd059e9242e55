import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { getEmployeeScreenshots } from "@/api";
import type { ScreenshotEntry } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { usePagedList } from "@/utils/usePagedList";

import type { EmployerScreenProps } from "../home/types";
import { ScreenshotList } from "./EmployeeDetail/screenshots/ScreenshotList";
import {
  readDayPage,
  screenshotOwner,
  SCREENSHOTS_TAB,
  shownDay,
  type ScreenshotReply,
} from "./EmployeeDetail/screenshots/screenshotPages";

/** One day of a range: the folder's first page at once, the day's further pages on scrolling. */
export function ScreenshotImages({ route }: EmployerScreenProps<"ScreenshotImages">) {
  const { token } = useAppContext().user;
  const [{ item, profileDetails }] = useState(route.params);

  const list = usePagedList<ScreenshotEntry, ScreenshotReply>({
    load: (page) =>
      getEmployeeScreenshots({
        ...(profileDetails
          ? screenshotOwner(profileDetails)
          : { employee_applied_job_id: "", employee_id: "" }),
        date: item.folder_name,
        page: page ?? 1,
        tab: SCREENSHOTS_TAB,
        token,
      }),
    readPage: readDayPage,
    initialPage: item,
  });

  return (
    <View style={styles.screen} testID="screenshotImages">
      <ScreenHeader title="Screenshots" testID="screenshotImages" />
      <CustomText
        value={`Date: ${shownDay(item.folder_name)}`}
        textStyle={styles.date}
        testID="screenshotImages.date"
      />
      <ScreenshotList list={list} isImages testID="screenshotImages" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  date: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    fontSize: fontSize(13),
    color: Layout.colors.gray,
  },
});
