import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { ScreenHeader } from "@/components/ScreenHeader";

import { JobStepLoadState } from "./JobSelectionStep";
import type { JobSelection } from "./useJobSelectionStep";

type Props = {
  step: JobSelection;
  onBack: () => void;
  title: string;
  subtitle: string;
  button: { label: string; onPress: () => void; testID: string };
  testID: string;
  /** The step bar and the current step; the loader goes here too. */
  children: ReactNode;
};

/** The page of a hiring action that starts with the job step: nothing but its load state until
 * the employer's jobs are in. */
export function HiringStepScreen({
  step,
  onBack,
  title,
  subtitle,
  button,
  testID,
  children,
}: Props) {
  return (
    <View style={formStyles.screen} testID={testID}>
      <ScreenHeader onBack={onBack} testID={testID} />
      {step.isLoading || step.hasError ? (
        <JobStepLoadState step={step} />
      ) : (
        <FormScreen>
          <CustomText value={title} textStyle={formStyles.title} />
          <CustomText value={subtitle} textStyle={formStyles.subtitle} />
          {children}
          <View style={styles.button}>
            <SubmitButton {...button} />
          </View>
        </FormScreen>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
