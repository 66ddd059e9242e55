/*
 * The route's `isUpdate` picks one of two paths, creating the job or updating it, and both go
 * through `send`, which turns a refusal or a thrown error into an alert and `undefined`. Each path
 * therefore reaches its events and its navigation only after the job was accepted. `submit` wraps
 * both in a lock held in a ref, and the back controls read the same lock. Nothing is edited here:
 * the terms and skills come from the route params.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { postJob, updateJobDetails } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { SkillChip } from "@/components/SkillChip";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { errorLines } from "@/utils/replies";
import { useHardwareBack } from "@/utils/useHardwareBack";

import type { EmployerScreenProps } from "../home/types";
import { CategoryItem } from "./components/SkillCategory";

/** The chosen skills, read-only, and the request that creates or updates the job. */
export function JobPostSkillList({ navigation, route }: EmployerScreenProps<"JobPostSkillList">) {
  const { req_params, isUpdate } = route.params;
  const { user, employerDashboard, setEmployerDashboard } = useAppContext();
  const [isBusy, setIsBusy] = useState(false);
  // `isBusy` lags a render behind; this stops a second tap, and leaving, at once.
  const isRequesting = useRef(false);

  // While the job is being sent the screen stays, so that one "Continue" makes one job.
  const backToPicker = useCallback(() => {
    // Reading the ref rather than `isBusy` lets the callback stay the same through a request, with
    // `navigation` as its one dependency.
    if (!isRequesting.current) navigation.pop();
  }, [navigation]);
  useHardwareBack(backToPicker);
  // The swipe back does not run `backToPicker`, so it has to be switched off separately while a
  // request is out.
  useEffect(() => navigation.setOptions({ gestureEnabled: !isBusy }), [navigation, isBusy]);

  // The request carries `skillIds` even when none were chosen, as an empty list.
  const job = { ...req_params, skillIds: req_params.skillIds ?? [] };

  /** Answers whether the job was accepted; a refusal is shown one message a line. */
  const send = async (request: () => Promise<ApiReply<unknown>>) => {
    try {
      const reply = await request();
      // The reply itself is returned, not `true`, because `createJob` reads the new id from it.
      if (isSuccess(reply)) return reply;
      alert(errorLines(reply));
    } catch (error) {
      alert(failureMessage(error));
    }
    return undefined;
  };

  const createJob = async () => {
    const reply = await send(() => postJob(job, user.token));
    if (!reply) return;
    // The dashboard count is raised locally instead of being fetched again. `Number` matters if
    // the count is text: "4" + 1 would give "41", not 5.
    setEmployerDashboard({
      ...employerDashboard,
      active_jobs: Number(employerDashboard.active_jobs) + 1,
    });
    // A reply without data still counts as accepted; `id` and `suggested_count` are then undefined
    // on the next screen.
    const created = reply.data as { id?: number; suggested_count?: number } | undefined;
    const posted = { ...req_params, id: created?.id, suggested_count: created?.suggested_count };
    emitEvent(AppEvents.RefreshJobs);
    navigation.navigate("EmployerJobCreated", { job: posted });
  };

  const updateJob = async () => {
    const id = req_params.id;
    // An update without an id stops before any request is sent.
    if (id === undefined) return alert("The job is missing.");
    if (!(await send(() => updateJobDetails({ ...job, id }, user.token)))) return;
    emitEvent(AppEvents.RefreshJobDetail);
    emitEvent(AppEvents.RefreshJobs);
    navigation.navigate("EmployerJobCreated", { isUpdate: true });
  };

  const submit = async () => {
    // Two taps within one render both see `isBusy` as false, but the second already finds the ref
    // set.
    if (isRequesting.current) return;
    isRequesting.current = true;
    setIsBusy(true);
    try {
      await (isUpdate ? updateJob() : createJob());
    } finally {
      // Runs after a refusal too, so "Continue" can be pressed again.
      isRequesting.current = false;
      setIsBusy(false);
    }
  };

  return (
    <FormScreen hasDarkStatusBar>
      <View style={styles.header}>
        <BackArrow onPress={backToPicker} testID="jobSkillList.back" />
        <TextLink
          text="Edit"
          textStyle={formStyles.link}
          onPress={backToPicker}
          hitSlop={10}
          testID="jobSkillList.edit"
        />
      </View>
      <CustomText value="Selected Skills" textStyle={formStyles.title} />
      {Object.entries(req_params.skills ?? {}).map(([category, skills]) => (
        <CategoryItem key={category} name={category}>
          {skills.map((skill) => (
            <SkillChip
              key={skill.id}
              name={skill.name}
              isSelected
              testID={`jobSkillList.skill.${skill.id}`}
            />
          ))}
        </CategoryItem>
      ))}
      <SubmitButton
        label="Continue"
        onPress={submit}
        isBusy={isBusy}
        testID="jobSkillList.continue"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: Layout.colors.white,
  },
});
