/*
 * Shows the employee's job profiles from the app context as cards and ends the wizard. The cards
 * and the add tile lead to the profile form; a refresh event makes this screen fetch the profiles
 * again and put them into the context, which redraws the cards. "Finish" marks the wizard as done
 * on the server first, then in the local user, and then goes home.
 */
import { useCallback } from "react";
import { View } from "react-native";

import { getAllEmployeeJobProfiles, updateEmployeeProfile } from "@/api";
import { isSuccess } from "@/api/request";
import type { EmployeeJobProfile } from "@/api/types";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import {
  AddSign,
  AddTileText,
  JobProfileFace,
  MAX_JOB_PROFILES,
  tileStyles,
} from "@/components/JobProfileTiles";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { AuthScreenProps } from "@/screens/auth/types";
import { AppEvents } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { useHardwareBack } from "@/utils/useHardwareBack";
import { useOneRequest } from "@/utils/useOneRequest";

import { goToHome } from "./finishWizard";
import { StepListFrame } from "./stepListParts";
import { navigateTo } from "./wizardNavigation";

type ItemProps = { item: EmployeeJobProfile; onView: () => void; testID: string };

/** A job profile's card: its face and the "View Profile" button. */
export function JobProfileItem({ item, onView, testID }: ItemProps) {
  return (
    <View style={tileStyles.card} testID={testID}>
      <JobProfileFace item={item} testID={testID} />
      <Control
        role="button"
        label="View Profile"
        onPress={onView}
        style={tileStyles.view}
        testID={`${testID}.view`}
      >
        <CustomText value="View Profile" textStyle={tileStyles.viewText} />
      </Control>
    </View>
  );
}

/** The employee's job profiles; "Finish" completes the registration. */
export function JobProfileList({ navigation }: AuthScreenProps<"JobProfileList">) {
  const { user, setUser, setScreen, employeeJobProfiles, setEmployeeJobProfiles } = useAppContext();
  // Tracks the running request by name; `busy` equals "finish" while the registration is being
  // completed, which drives the button's busy state.
  const request = useOneRequest<"finish">();
  const isFinishing = request.busy === "finish";

  // The hub is the target of both the header arrow and the hardware button, whichever screen led
  // here.
  const onBackPress = useCallback(() => navigateTo(navigation, "JobProfile"), [navigation]);
  useHardwareBack(onBackPress);

  // A profile added or changed from here comes back through the event.
  useAppEvent(AppEvents.RefreshJobProfiles, () => {
    // Runs in the background without a busy state. A refused or rejected request leaves the cards
    // as they are, while a successful reply without data clears them.
    getAllEmployeeJobProfiles(user.token)
      .then((reply) => {
        if (isSuccess(reply)) setEmployeeJobProfiles(reply.data ?? []);
      })
      .catch(() => undefined);
  });

  const finish = async () => {
    // Checked before the request starts, so an employee without a profile gets the alert and
    // nothing is sent.
    if (employeeJobProfiles.length === 0) {
      alert("Please add atleast 1 job profile");
      return;
    }
    await request.run("finish", async () => {
      const reply = await updateEmployeeProfile({ wizard: 1 }, user.token, user.info?.id ?? "");
      // A refusal ends here: the local user keeps the old `wizard` value and the screen stays
      // open, so "Finish" can be pressed again.
      if (!isSuccess(reply)) {
        alert(reply.message ?? "");
        return;
      }
      // The update works on the current user, not on the one captured before the request, so
      // changes made during the wait survive. A user without `info` keeps it absent.
      setUser((current) => ({
        ...current,
        info: current.info && { ...current.info, wizard: 1 },
      }));
      // Comes after the reply is accepted and the user is updated. It is awaited inside `run`, so
      // the request lasts until the way home is done.
      await goToHome(user.token, { popToTop: () => navigation.popToTop(), setScreen });
    });
  };

  // Decides whether the add tile is drawn: it shows while the count is below `MAX_JOB_PROFILES`
  // and disappears once the limit is reached.
  const count = employeeJobProfiles.length;
  return (
    <StepListFrame
      title="Job profiles"
      onBack={onBackPress}
      button={{ label: "Finish", onPress: () => void finish(), isBusy: isFinishing }}
      testID="jobProfileList"
    >
      <View style={tileStyles.cards}>
        {employeeJobProfiles.map((item, index) => (
          <JobProfileItem
            key={item.id}
            item={item}
            onView={() => navigation.navigate("AddJobProfile", { item, index })}
            testID={`jobProfileList.card.${index}`}
          />
        ))}
        {count < MAX_JOB_PROFILES && (
          <View style={[tileStyles.card, tileStyles.addCard]}>
            <Control
              role="button"
              label="Add job profile"
              onPress={() => navigation.navigate("AddJobProfile")}
              style={tileStyles.addCircle}
              testID="jobProfileList.add"
            >
              <AddSign />
            </Control>
            <AddTileText count={count} testID="jobProfileList.slots" />
          </View>
        )}
      </View>
    </StepListFrame>
  );
}
