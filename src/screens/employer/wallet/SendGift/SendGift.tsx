/*
 * Lists the staff a bonus can go to and hands the picked one to GiftDetail. usePagedList fetches
 * the pages for the two recipient statuses, starting with the first page on mount, and PagedList
 * draws the rows. A tap passes the employee's details on as route params, so the next screen can
 * show them without a fetch of its own.
 */
import { StyleSheet, View } from "react-native";

import { getEmployeeList } from "@/api";
import { readFilledRecord } from "@/api/replyValues";
import type { HiredEmployeeRow } from "@/api/types";
import { PagedList } from "@/components/ListParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { Layout } from "@/theme/Layout";
import { AppliedJobStatus } from "@/utils/codeTables";
import { useLoadOnMount } from "@/utils/useLoadOnMount";
import { usePagedList } from "@/utils/usePagedList";

import { pageFailureText, plainAlert } from "../replies";
import { EmployeeEmptyComponent } from "./components/EmployeeEmptyComponent";
import { EmployeeItem } from "./components/EmployeeItem";

/** The hires that money can be sent to. */
const RECIPIENT_STATUSES = [AppliedJobStatus.Hired, AppliedJobStatus.Joined];

/** The first step of a bonus: the hired and joined staff, page by page. */
export function SendGift({ navigation }: EmployerScreenProps<"SendGift">) {
  const { user } = useAppContext();
  const toast = useToast();
  const list = usePagedList<HiredEmployeeRow>({
    load: (page) =>
      getEmployeeList({ status: RECIPIENT_STATUSES, page }, { hasFilter: false }, user.token),
    // A failed first page leaves no rows to look at, so it raises an alert; a failure further down
    // is only a toast, as earlier rows are already there.
    onFirstPageFailure: (failure) => plainAlert(pageFailureText(failure)),
    onMoreFailure: (failure) => toast.show(pageFailureText(failure), { type: "DANGER" }),
  });
  const { loadFirstPage } = list;
  useLoadOnMount(loadFirstPage);

  const body = () => {
    // The index joins the id in the key, so a hire listed twice, say id 7 at positions 3 and 12,
    // gets 7.3 and 7.12 instead of clashing keys.
    return (
      <PagedList
        list={list}
        keyExtractor={(row, index) => `${row.id}.${index}`}
        renderItem={({ item }) => {
          // A row that yields no record draws nothing, since GiftDetail would have no details to
          // work with.
          const info = readFilledRecord(item.information);
          return info ? (
            <EmployeeItem
              info={info}
              onPress={() => navigation.navigate("GiftDetail", { info })}
              testID={`sendGift.employee.${item.id}`}
            />
          ) : null;
        }}
        ListEmptyComponent={EmployeeEmptyComponent}
        endText="No more employees"
        retry={{ isTextDanger: true }}
        testID="sendGift"
      />
    );
  };

  return (
    <View style={styles.screen} testID="sendGift">
      <View style={styles.header}>
        <ScreenHeader
          placement="inline"
          title="Send gift"
          onBack={() => navigation.pop()}
          testID="sendGift"
        />
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: Layout.colors.white },
  header: { paddingBottom: 10 },
});
