/*
 * Draws the job step of a hiring screen from the state object passed as `step` and keeps no state
 * of its own. Depending on isCreateMode it shows either the form for a new job with its skill
 * categories, or the list of existing jobs. Each form input goes back through changeForm as an
 * update of the form; label, rate, description and shift times are checked on entry, so their
 * messages follow the typing. Sending is left to the step's submit, which runs the same rules
 * again on what the form holds.
 */
import { StyleSheet, View } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { CustomInput } from "@/components/CustomInput";
import { CustomSwitch } from "@/components/CustomSwitch";
import { CustomText } from "@/components/CustomText";
import { ExperienceDropdown, HoursDropdown, MinutesIntervalDropdown } from "@/components/dropdowns";
import { fieldError, FieldLabel, FieldMessage, TextField } from "@/components/form/fieldParts";
import { formStyles } from "@/components/form/formStyles";
import { HtmlEditor } from "@/components/HtmlEditor";
import { Ionicons } from "@/components/icons";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { TimePicker } from "@/components/TimePicker";
import { fontSize, Layout } from "@/theme/Layout";

import { CategoryItem } from "./CategoryItem";
import { ExistingJobTitleDropDown } from "./ExistingJobTitleDropDown";
import {
  enterDescription,
  enterHourlyRate,
  enterLabel,
  shiftVerdict,
  type JobForm,
} from "./jobForm";
import type { JobSelection } from "./useJobSelectionStep";
import { StepHeading } from "../components/StepHeading";

/** The host's body while the step's lists load, or after they failed. */
export function JobStepLoadState({ step }: { step: JobSelection }) {
  // Loading is tested first, so a retry swaps the retry view for the loader at once:
  // getRequiredDetails raises isLoading before it asks, while hasError stands until the replies
  // settle it. With neither flag set this would still draw the retry view, so a host shows it only
  // while one of them holds, as HiringStepScreen does.
  return step.isLoading ? (
    <ListLoading testID="jobStep.loading" />
  ) : (
    <ListRetry onRetry={step.getRequiredDetails} testID="jobStep.retry" />
  );
}

/** Picks one of the employer's jobs of the title, or fills in a new one. */
export function JobSelectionStep({ step }: { step: JobSelection }) {
  // With no jobs of the title isCreateMode is true whatever was pressed, so the cancel button
  // below appears only when there is a job to go back to. Form, picked skills and chosen job all
  // live in the hook, so switching modes, or a reload that takes this view off the screen,
  // discards none of them.
  const { form, changeForm, isCreateMode } = step;
  // Merges into the form as it stands when the update runs, not the one of this render, so two
  // changes made before the next render both survive. It suits fields whose new value ignores the
  // old one. The hourly rate calls changeForm itself, because enterHourlyRate needs the current
  // field to give back when it refuses a text, as with "12.345" typed after "12.34".
  const set = (change: Partial<JobForm>) => changeForm((current) => ({ ...current, ...change }));

  // Setting one end rechecks both, as the verdict belongs to the pair. From 09:00 to 17:00, moving
  // the end to 09:00 marks both fields; moving the start to 08:00 afterwards clears both, though
  // the end was not touched.
  const changeTime = (end: "startTime" | "endTime", time: Date) =>
    changeForm((current) => {
      // A new object for each update, so writing the changed end into it leaves the current form
      // untouched.
      const times = { startTime: current.startTime.value, endTime: current.endTime.value };
      times[end] = time;
      // Only the same hour and minute is an error. Dates and seconds are not compared, and an end
      // earlier than the start passes, so 22:00 to 06:00 is accepted.
      const verdict = shiftVerdict(times.startTime, times.endTime);
      return {
        ...current,
        startTime: { value: times.startTime, ...verdict },
        endTime: { value: times.endTime, ...verdict },
      };
    });

  // The flexible switch only swaps which time inputs show; the hidden ones keep their values.
  // Equal shift times left behind do not block a flexible job, since hasFormErrors looks at them
  // only when isFlexible is off. Picks are looked up by category name, the key toggleSkill stores
  // them under, so names have to be unique in the list. A category without picks has no entry
  // there, hence the empty list as fallback.
  return (
    <View testID="jobStep">
      <StepHeading
        icon="clipboard-plus-outline"
        title={isCreateMode ? "Create new job" : "Select or create new job"}
        subtitle="Enter details that will help our system find the right candidates"
        testID="jobStep.heading"
      />
      {isCreateMode ? (
        <>
          {step.jobs.length > 0 && (
            <Control
              role="button"
              label="Cancel job creation"
              onPress={() => step.setCreateOn(false)}
              style={[styles.modeButton, styles.cancelButton]}
              testID="jobStep.cancelCreate"
            >
              <Decoration>
                <Ionicons name="close" size={18} color={Layout.colors.danger} />
              </Decoration>
              <CustomText value="Cancel job creation" textStyle={styles.cancelText} />
            </Control>
          )}
          <TextField
            label="Job Label"
            field={form.label}
            onChange={(text) => set({ label: enterLabel(text) })}
            placeholder="Enter job title"
            testID="jobStep.label"
          />
          <FieldLabel label="Hourly rate" />
          <View style={[styles.rateRow, form.hourlyRate.error && formStyles.fieldError]}>
            <CustomText value="$" textStyle={styles.dollar} />
            <CustomInput
              label="Hourly rate"
              type="number"
              error={fieldError(form.hourlyRate, "jobStep.rate")}
              passedValue={form.hourlyRate.value}
              onChangeInput={(text) =>
                changeForm((current) => ({
                  ...current,
                  hourlyRate: enterHourlyRate(current.hourlyRate, text),
                }))
              }
              placeholder="0.0"
              placeholderColor={Layout.colors.gray}
              inputStyle={[formStyles.input, styles.rateInput]}
              testID="jobStep.rate"
            />
            <CustomText value="USD" textStyle={styles.usd} />
          </View>
          <FieldMessage field={form.hourlyRate} testID="jobStep.rate.error" />
          <FieldLabel label="Required Experience" />
          <ExperienceDropdown
            label="Required Experience"
            defaultValue={form.experience}
            setValue={(experience) => set({ experience })}
            testID="jobStep.experience"
          />
          <View style={styles.switchRow}>
            <CustomText value="Flexible time" textStyle={formStyles.label} />
            <CustomSwitch
              label="Flexible time"
              value={form.isFlexible}
              onChange={(isFlexible) => set({ isFlexible })}
              testID="jobStep.flexible"
            />
          </View>
          {form.isFlexible ? (
            <View style={styles.pair}>
              <View style={styles.half}>
                <FieldLabel label="Hours per day" />
                <HoursDropdown
                  label="Hours per day"
                  defaultValue={form.hours}
                  setValue={(hours) => set({ hours })}
                  testID="jobStep.hours"
                />
              </View>
              <View style={styles.half}>
                <FieldLabel label="Minutes" />
                <MinutesIntervalDropdown
                  label="Minutes"
                  defaultValue={form.minutes}
                  setValue={(minutes) => set({ minutes })}
                  testID="jobStep.minutes"
                />
              </View>
            </View>
          ) : (
            <>
              <FieldLabel label="Start Shift Time" />
              <TimePicker
                defaultValue={form.startTime.value}
                setValue={(time) => changeTime("startTime", time)}
                error={form.startTime.error}
                testID="jobStep.startTime"
              />
              <FieldMessage field={form.startTime} testID="jobStep.startTime.error" />
              <FieldLabel label="End Shift Time" />
              <TimePicker
                defaultValue={form.endTime.value}
                setValue={(time) => changeTime("endTime", time)}
                error={form.endTime.error}
                testID="jobStep.endTime"
              />
              <FieldMessage field={form.endTime} testID="jobStep.endTime.error" />
            </>
          )}
          <FieldLabel label="Description" />
          <View style={[formStyles.field, form.description.error && formStyles.fieldError]}>
            <HtmlEditor
              label="Description"
              defaultValue={form.description.value}
              onChangeInput={(html) => set({ description: enterDescription(html) })}
              placeholder="Add description..."
              hasToolbar
              inputStyle={styles.editor}
              testID="jobStep.description"
            />
          </View>
          <FieldMessage field={form.description} testID="jobStep.description.error" />
          {step.categories.map((category, index) => (
            <CategoryItem
              key={category.name}
              category={category}
              selected={step.selection.skills[category.name] ?? []}
              onSelectSkillItem={step.selectSkill}
              testID={`jobStep.category.${index}`}
            />
          ))}
        </>
      ) : (
        <>
          <FieldLabel label="Select existing job" />
          <ExistingJobTitleDropDown
            label="Select existing job"
            array={step.jobs}
            defaultValue={step.chosenJob}
            setValue={step.setChosenJob}
            testID="jobStep.jobs"
          />
          <CustomText value="OR" textStyle={styles.or} />
          <Control
            role="button"
            label="Create new job"
            onPress={() => step.setCreateOn(true)}
            style={[styles.modeButton, styles.createButton]}
            testID="jobStep.create"
          >
            <Decoration>
              <Ionicons name="add" size={18} color={Layout.colors.appColor} />
            </Decoration>
            <CustomText value="Create new job" textStyle={styles.createText} />
          </Control>
        </>
      )}
    </View>
  );
}

/**
 * The rate row reuses the shared field frame with its right padding set to 0, so the shaded USD
 * block can sit at the row's edge; the overrides must follow the spread to win.
 */
const styles = StyleSheet.create({
  modeButton: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    minHeight: 44,
    borderRadius: 8,
  },
  cancelButton: { marginBottom: 8, backgroundColor: Layout.colors.dangerLight },
  cancelText: { color: Layout.colors.danger, fontFamily: Layout.fontFamily.medium },
  createButton: { backgroundColor: Layout.colors.appLight },
  createText: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
  rateRow: { ...formStyles.field, flexDirection: "row", alignItems: "center", paddingRight: 0 },
  dollar: { fontSize: fontSize(14), color: Layout.colors.gray, marginRight: 6 },
  rateInput: { flex: 1 },
  usd: {
    alignSelf: "stretch",
    textAlignVertical: "center",
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: Layout.colors.shade,
    color: Layout.colors.gray,
  },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 12,
  },
  pair: { flexDirection: "row", gap: 12 },
  half: { flex: 1 },
  editor: { minHeight: 120 },
  or: { textAlign: "center", marginVertical: 12, color: Layout.colors.gray },
});
