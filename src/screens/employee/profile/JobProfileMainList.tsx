/*
 * Shows the employee's job profiles as cards that open their details, with a further tile for
 * adding one. The profiles are read from the app context, while loading runs separately: on mount,
 * on a pull to refresh and whenever the refresh event arrives. AddCnic emits that event after a
 * successful save, so this list reloads when the user comes back from there.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import {
  AddSign,
  AddTileText,
  JobProfileFace,
  MAX_JOB_PROFILES,
  tileStyles,
} from "@/components/JobProfileTiles";
import { reloadControl } from "@/components/ListParts";
import { LoadingScreen } from "@/components/LoadingScreen";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { removeScreen } from "@/utils/removeScreen";
import { useAppEvent } from "@/utils/useAppEvent";
import { useJobProfilesLoad } from "@/utils/useJobProfilesLoad";
import { useLoadOnMount } from "@/utils/useLoadOnMount";

/** The employee's job profiles as cards, and a tile that adds one while slots are free. */
export function JobProfileMainList({ navigation }: EmployeeScreenProps<"JobProfileMainList">) {
  // The cards follow the context rather than a result of `load`, so a change made to the list
  // elsewhere shows here too.
  const { employeeJobProfiles } = useAppContext();
  // A failed reload can show while another screen is on top: "Cancel" closes only this one.
  const { isLoading, load } = useJobProfilesLoad(() => removeScreen(navigation));
  useLoadOnMount(load);
  // The wrapper drops the promise, as nothing here waits for the reload to end.
  useAppEvent(AppEvents.RefreshJobProfiles, () => void load());

  // With no profiles only the add tile shows; once the count reaches MAX_JOB_PROFILES the tile
  // goes and only cards remain.
  const count = employeeJobProfiles.length;
  // The header stays outside the loading switch, so it remains on screen during a load. A card
  // passes only the profile's id to the detail screen, not the profile itself. Cards are keyed by
  // id, but their test ids use the position and so shift when the list changes.
  return (
    <View style={styles.screen} testID="jobProfiles">
      <ScreenHeader title="Job profiles" testID="jobProfiles" />
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={reloadControl(() => void load())}
        >
          <View style={[tileStyles.cards, styles.cards]}>
            {employeeJobProfiles.map((item, index) => (
              <Control
                key={item.id}
                role="button"
                label={`${item.job_title?.name ?? "Job profile"}, View Profile`}
                onPress={() => navigation.navigate("ProfileDetail", { jobProfileId: item.id })}
                style={({ pressed }) => [tileStyles.card, pressed && styles.pressed]}
                testID={`jobProfiles.card.${index}`}
              >
                <JobProfileFace item={item} testID={`jobProfiles.card.${index}`} />
                <View style={tileStyles.view}>
                  <CustomText value="View Profile" textStyle={tileStyles.viewText} />
                </View>
              </Control>
            ))}
            {count < MAX_JOB_PROFILES && (
              <Control
                role="button"
                label="Add job profile"
                onPress={() => navigation.navigate("AddJobProfile")}
                style={({ pressed }) => [
                  tileStyles.card,
                  tileStyles.addCard,
                  pressed && styles.pressed,
                ]}
                testID="jobProfiles.add"
              >
                <View style={tileStyles.addCircle}>
                  <AddSign />
                </View>
                <AddTileText count={count} testID="jobProfiles.slots" />
              </Control>
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `pressed` comes last in the style arrays, so its opacity wins over the tile styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
  cards: { justifyContent: "center", alignItems: "stretch" },
  pressed: { opacity: 0.7 },
});
