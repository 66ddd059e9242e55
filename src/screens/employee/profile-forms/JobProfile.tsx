/*
 * Serves as the junction of the job-profile part of the wizard. It refreshes the profiles when the
 * screen gains focus, reads them from the app context, and lets `nextJobProfileStep` choose where
 * the button leads.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { LoadingScreen } from "@/components/LoadingScreen";
import { useAppContext } from "@/context/AppContext";
import type { AuthScreenProps } from "@/screens/auth/types";
import { removeScreen } from "@/utils/removeScreen";
import { useJobProfilesLoad } from "@/utils/useJobProfilesLoad";

import { StepIntro } from "./StepIntro";
import { navigateTo } from "./wizardNavigation";
import { nextJobProfileStep } from "./wizardSteps";

/** The wizard's job-profile hub: loads the profiles on every focus and leads to the next step. */
export function JobProfile({ navigation }: AuthScreenProps<"JobProfile">) {
  const { employeeJobProfiles } = useAppContext();
  const { isLoading, load } = useJobProfilesLoad(() => removeScreen(navigation));

  // `useFocusEffect` runs again when its callback changes, so the callback is memoised; an inline
  // function would start a load on each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Stays below the hooks, since an earlier return would change their order between renders.
  if (isLoading) return <LoadingScreen />;

  const hasProfiles = employeeJobProfiles.length > 0;
  const openNextStep = () => {
    const step = nextJobProfileStep(employeeJobProfiles);
    // Steps with and without params are separate shapes, and this test selects the matching
    // `navigateTo` call.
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
