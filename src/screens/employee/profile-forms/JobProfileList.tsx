import { useCallback } from "react";
import { Image, StyleSheet, View } from "react-native";

import { getAllEmployeeJobProfiles, updateEmployeeProfile } from "@/api";
import { fileUrl } from "@/api/files";
import { isSuccess } from "@/api/request";
import type { EmployeeJobProfile } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ShowJobStatus } from "@/components/ShowJobStatus";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { AuthScreenProps } from "@/screens/auth/types";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { useHardwareBack } from "@/utils/useHardwareBack";
import { useOneRequest } from "@/utils/useOneRequest";

import { goToHome } from "./finishWizard";
import { StepListFrame } from "./stepListParts";
import { navigateTo } from "./wizardNavigation";

export const MAX_JOB_PROFILES = 3;

/** "(3 slots available)" down to "(1 slot available)" for 0 to 2 profiles. */
export function slotText(count: number): string {
  const free = MAX_JOB_PROFILES - count;
  return `(${free} slot${count < 2 ? "s" : ""} available)`;
}

type ItemProps = { item: EmployeeJobProfile; onView: () => void; testID: string };

/** A job profile's card: its title's icon and name, the rate, the verdict and "View Profile". */
export function JobProfileItem({ item, onView, testID }: ItemProps) {
  const icon = item.job_title?.image;
  return (
    <View style={styles.card} testID={testID}>
      <Decoration style={styles.iconFrame}>
        {icon ? (
          <Image source={{ uri: fileUrl("icon", icon) }} resizeMode="contain" style={styles.icon} />
        ) : null}
      </Decoration>
      <CustomText value={item.job_title?.name ?? ""} numberOfLines={2} textStyle={styles.name} />
      <CustomText
        value={`$${item.hourly_rate ?? ""}/hr`}
        textStyle={styles.rate}
        testID={`${testID}.rate`}
      />
      <ShowJobStatus status={item.status} />
      <Control
        role="button"
        label="View Profile"
        onPress={onView}
        style={styles.view}
        testID={`${testID}.view`}
      >
        <CustomText value="View Profile" textStyle={styles.viewText} />
      </Control>
    </View>
  );
}

/** The employee's job profiles; "Finish" completes the registration. */
export function JobProfileList({ navigation }: AuthScreenProps<"JobProfileList">) {
  const { user, setUser, setScreen, employeeJobProfiles, setEmployeeJobProfiles } = useAppContext();
  const request = useOneRequest<"finish">();
  const isFinishing = request.busy === "finish";

  const onBackPress = useCallback(() => navigateTo(navigation, "JobProfile"), [navigation]);
  useHardwareBack(onBackPress);

  // A profile added or changed from here comes back through the event.
  useAppEvent(AppEvents.RefreshJobProfiles, () => {
    getAllEmployeeJobProfiles(user.token)
      .then((reply) => {
        if (isSuccess(reply)) setEmployeeJobProfiles(reply.data ?? []);
      })
      .catch(() => undefined);
  });

  const finish = async () => {
    if (employeeJobProfiles.length === 0) {
      alert("Please add atleast 1 job profile");
      return;
    }
    await request.run("finish", async () => {
      // A retry after a failed write skips the update the server already accepted.
      if (!user.info?.wizard) {
        const reply = await updateEmployeeProfile({ wizard: 1 }, user.token, user.info?.id ?? "");
        if (!isSuccess(reply)) {
          alert(reply.message ?? "");
          return;
        }
        setUser((current) => ({
          ...current,
          info: current.info && { ...current.info, wizard: 1 },
        }));
      }
      await goToHome(user.token, { popToTop: () => navigation.popToTop(), setScreen });
    });
  };

  const count = employeeJobProfiles.length;
  return (
    <StepListFrame
      title="Job profiles"
      onBack={onBackPress}
      button={{ label: "Finish", onPress: () => void finish(), isBusy: isFinishing }}
      testID="jobProfileList"
    >
      <View style={styles.cards}>
        {employeeJobProfiles.map((item, index) => (
          <JobProfileItem
            key={item.id}
            item={item}
            onView={() => navigation.navigate("AddJobProfile", { item, index })}
            testID={`jobProfileList.card.${index}`}
          />
        ))}
        {count < MAX_JOB_PROFILES && (
          <View style={[styles.card, styles.addCard]}>
            <Control
              role="button"
              label="Add job profile"
              onPress={() => navigation.navigate("AddJobProfile")}
              style={styles.addCircle}
              testID="jobProfileList.add"
            >
              <Decoration>
                <MaterialCommunityIcons
                  name="plus"
                  size={fontSize(28)}
                  color={Layout.colors.appColor}
                />
              </Decoration>
            </Control>
            <CustomText value="Add job profile" textStyle={styles.name} />
            <CustomText
              value={slotText(count)}
              textStyle={styles.slots}
              testID="jobProfileList.slots"
            />
          </View>
        )}
      </View>
    </StepListFrame>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: "row", flexWrap: "wrap", gap: 12 },
  card: {
    alignItems: "center",
    gap: 6,
    width: "47%",
    padding: 14,
    borderRadius: 10,
    backgroundColor: Layout.colors.shade,
  },
  addCard: { justifyContent: "center", backgroundColor: Layout.colors.white },
  iconFrame: {
    alignItems: "center",
    justifyContent: "center",
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Layout.colors.appLight,
  },
  icon: { width: 32, height: 32 },
  name: { textAlign: "center", fontFamily: Layout.fontFamily.medium },
  rate: { color: Layout.colors.gray },
  view: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Layout.colors.appColor,
  },
  viewText: { color: Layout.colors.white, fontSize: fontSize(12) },
  addCircle: {
    alignItems: "center",
    justifyContent: "center",
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: Layout.colors.appColor,
  },
  slots: { color: Layout.colors.gray, fontSize: fontSize(12) },
});
