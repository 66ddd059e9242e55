import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { getAllEmployeeJobProfiles } from "@/api";
import { isSuccess } from "@/api/request";
import { LoadingScreen } from "@/components/LoadingScreen";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { AuthScreenProps } from "@/screens/auth/types";

import { StepIntro } from "./StepIntro";
import { navigateTo } from "./wizardNavigation";
import { nextJobProfileStep } from "./wizardSteps";

const LOAD_FAILED = "An error has occurred, please try again later.";

/** The wizard's job-profile hub: loads the profiles on every focus and leads to the next step. */
export function JobProfile({ navigation }: AuthScreenProps<"JobProfile">) {
  const { user, employeeJobProfiles, setEmployeeJobProfiles } = useAppContext();
  const [isLoading, setLoading] = useState(true);
  // Only the load started last may show its outcome.
  const lastLoad = useRef(0);
  const { token } = user;

  const load = useCallback(
    async function loadProfiles() {
      const run = ++lastLoad.current;
      setLoading(true);
      let isLoaded = false;
      try {
        const reply = await getAllEmployeeJobProfiles(token);
        if (run !== lastLoad.current) return;
        if (isSuccess(reply)) {
          setEmployeeJobProfiles(reply.data ?? []);
          isLoaded = true;
        }
      } catch {
        if (run !== lastLoad.current) return;
      }
      if (isLoaded) {
        setLoading(false);
        return;
      }
      alert("Alert", LOAD_FAILED, [
        { text: "Cancel", style: "cancel", onPress: () => navigation.pop() },
        { text: "Try Again", onPress: () => void loadProfiles() },
      ]);
    },
    [token, setEmployeeJobProfiles, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  if (isLoading) return <LoadingScreen />;

  const hasProfiles = employeeJobProfiles.length > 0;
  const openNextStep = () => {
    const step = nextJobProfileStep(employeeJobProfiles);
    if ("params" in step) navigateTo(navigation, step.name, step.params);
    else navigateTo(navigation, step.name);
  };
  return (
    <StepIntro
      title={`${hasProfiles ? "Complete your" : "Lets's build a"} job profile`}
      description="Please provide all possible information to build a job profile."
      buttonLabel={`${hasProfiles ? "Complete" : "Add"} Job Profile`}
      onContinue={openNextStep}
      onBack={() => navigation.pop()}
      testID="jobProfileHub"
    />
  );
}
