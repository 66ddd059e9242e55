/*
 * Collects the terms of a job posting in one form object and, once they pass validation, carries
 * them as request parameters to the screen for required skills. Edits go through checks that store
 * a value together with its verdict, so the fields draw their messages straight from the form.
 * Continue and the keyboard's return key share one path: validate everything, show the verdicts,
 * build the parameters, navigate. The same screen serves new and edited jobs; the route's isUpdate
 * flag decides whether the existing job fills the form and whether its id and skills travel on.
 */
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { CustomInput } from "@/components/CustomInput";
import { CustomSwitch } from "@/components/CustomSwitch";
import { CustomText } from "@/components/CustomText";
import {
  ExperienceDropdown,
  HoursDropdown,
  MinutesIntervalDropdown,
  TimezoneDropDown,
} from "@/components/dropdowns";
import { fieldError, FieldMessage, LabelledField, TextField } from "@/components/form/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { HtmlEditor } from "@/components/HtmlEditor";
import { FontAwesome } from "@/components/icons";
import { TimePicker } from "@/components/TimePicker";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { failureMessage } from "@/utils/failures";
import { checkRate } from "@/utils/moneyEntry";
import type { Verdict } from "@/utils/validators";

import {
  checkDescription,
  checkLabel,
  checkShiftTimes,
  dateAsTime,
  initialJobPostForm,
  jobPostParams,
  timeAsDate,
  validateJobPost,
  type JobPostForm,
} from "./jobPostForm";
import type { EmployerScreenProps } from "../home/types";

/** The terms of a job posting, for a new job or an edited one; it sends nothing itself. */
export function EmployerJobPostDetail({
  navigation,
  route,
}: EmployerScreenProps<"EmployerJobPostDetail">) {
  const { jobTitle, isUpdate, jobDetail } = route.params;
  const { user } = useAppContext();
  const toast = useToast();
  // The initializer runs on the first render only, so later renders never overwrite what was
  // typed. Without isUpdate a jobDetail in the route is ignored and the form starts from its
  // defaults.
  const [form, setForm] = useState(() => initialJobPostForm(isUpdate ? jobDetail : undefined));

  // Merges into the latest form instead of the one this render saw, so two changes made before the
  // next render both survive.
  const change = (changes: Partial<JobPostForm>) => setForm((held) => ({ ...held, ...changes }));

  // Changing one end checks both again, because checkShiftTimes takes the pair and returns a
  // verdict for each. A new end time can therefore set or clear the message under the start time
  // too.
  const changeTime = (which: "startTime" | "endTime", date: Date) =>
    setForm((held) => {
      // Bare values are taken out of the held fields into a fresh object, so the assignment below
      // replaces one time without mutating the state.
      const times = { startTime: held.startTime.value, endTime: held.endTime.value };
      times[which] = dateAsTime(date);
      const [startTime, endTime] = checkShiftTimes(times.startTime, times.endTime);
      return { ...held, startTime, endTime };
    });

  // Runs all the checks at once, which also covers fields the user never touched and which so far
  // had no verdict from an edit.
  const validateData = () => {
    const checked = validateJobPost(form);
    // Stored before the validity test, since the early return below would otherwise leave only the
    // toast and no message at the failing fields.
    setForm(checked.form);
    if (!checked.isValid) {
      toast.show("Fix errors", { type: "DANGER" });
      return;
    }
    // Covers building the parameters as well as the title check: whatever throws in here ends in
    // the alert, and the user stays on this screen with the form intact.
    try {
      const jobTitleId = jobTitle.id;
      // The throw is caught a few lines below, so it stops the navigation without crashing. It
      // also narrows the type, so that jobTitleId counts as defined from here on.
      if (jobTitleId === undefined) throw new Error("The job title is missing.");
      // The job id is passed only for an edit; for a new job it is undefined even if the route
      // carries a jobDetail.
      const req_params = jobPostParams(form, {
        employerId: user.info?.id ?? "",
        jobTitleId,
        jobId: isUpdate ? jobDetail?.id : undefined,
      });
      // Only an edit hands over the skills the job already has, as an empty list when there are
      // none.
      if (isUpdate) {
        navigation.navigate("AddJobRequiredSkill", {
          jobTitle,
          req_params,
          prevSkills: jobDetail?.skills ?? [],
          isUpdate: true,
        });
      } else {
        navigation.navigate("AddJobRequiredSkill", { jobTitle, req_params });
      }
    } catch (error) {
      // failureMessage turns the caught value into text, as the catch variable may be anything.
      alert(failureMessage(error));
    }
  };

  // The two text inputs are named in their order on the screen. Submitting from the keyboard runs
  // the same validateData as the Continue button, so neither way skips the checks.
  const returnKey = useReturnKeyChain(["label", "rate"], {
    onSubmit: validateData,
    isEnabled: true,
  });

  // The flexible switch chooses which pair of fields is drawn, while the form keeps both: picking
  // 09:00, switching to flexible and back shows 09:00 again. Shift times live in the form in their
  // own format and are turned into a Date for the picker and back on each change. The timezone is
  // not part of the form; it is read from the user's info and a press only shows where to change
  // it.
  return (
    <FormScreen hasDarkStatusBar>
      <BackArrow onPress={() => navigation.pop()} testID="jobPost.back" />
      <CustomText value={jobTitle.name} textStyle={formStyles.title} testID="jobPost.title" />
      <CustomText
        value="Enter details that will help our system find the right candidates"
        textStyle={formStyles.subtitle}
      />

      <TextField
        label="Job Label"
        field={form.label}
        onChange={(text) => change({ label: checkLabel(text) })}
        placeholder="Enter job title"
        returnKey={returnKey("label")}
        testID="jobPost.label"
      />

      <LabelledField label="Hourly rate" field={form.rate} testID="jobPost.rate">
        <View style={[formStyles.field, styles.rate, form.rate.error && formStyles.fieldError]}>
          <Decoration>
            <FontAwesome name="dollar" size={16} color={Layout.colors.gray} />
          </Decoration>
          <CustomInput
            {...returnKey("rate")}
            label="Hourly rate"
            error={fieldError(form.rate, "jobPost.rate")}
            type="number"
            passedValue={form.rate.value}
            onChangeInput={(text) =>
              setForm((held) => ({ ...held, rate: checkRate(held.rate, text) }))
            }
            placeholder="0.0"
            placeholderColor={Layout.colors.gray}
            inputStyle={[formStyles.input, styles.rateInput]}
            testID="jobPost.rate"
          />
          <CustomText value="USD" textStyle={styles.currency} />
        </View>
      </LabelledField>

      <LabelledField label="Required Experience" field={newVerdict} testID="jobPost.experience">
        <ExperienceDropdown
          defaultValue={form.experience}
          setValue={(experience) => change({ experience })}
          testID="jobPost.experience"
        />
      </LabelledField>

      <View style={styles.switchRow}>
        <CustomText value="Flexible time" textStyle={formStyles.label} />
        <CustomSwitch
          label="Flexible time"
          value={form.isFlexible}
          onChange={(isFlexible) => change({ isFlexible })}
          testID="jobPost.flexible"
        />
      </View>

      {form.isFlexible ? (
        <View style={styles.pair}>
          <HalfField label="Hours per day" testID="jobPost.hours">
            <HoursDropdown
              defaultValue={form.hours}
              setValue={(hours) => change({ hours })}
              testID="jobPost.hours"
            />
          </HalfField>
          <HalfField label="Minutes" testID="jobPost.minutes">
            <MinutesIntervalDropdown
              defaultValue={form.minutes}
              setValue={(minutes) => change({ minutes })}
              testID="jobPost.minutes"
            />
          </HalfField>
        </View>
      ) : (
        <View style={styles.pair}>
          {SHIFT_ENDS.map(({ name, label, testID }) => (
            <HalfField key={name} label={label} field={form[name]} testID={testID}>
              <TimePicker
                defaultValue={timeAsDate(form[name].value)}
                setValue={(date) => changeTime(name, date)}
                error={form[name].error}
                testID={testID}
              />
            </HalfField>
          ))}
        </View>
      )}

      <LabelledField label="Timezone" field={newVerdict} testID="jobPost.timezone">
        {/* Laid over the dropdown, so that no press reaches the dropdown's own button. */}
        <View>
          <View aria-hidden>
            <TimezoneDropDown defaultValue={user.info?.timezone} setValue={() => {}} isDisable />
          </View>
          <Control
            role="button"
            label={`Timezone ${user.info?.timezone ?? ""}`}
            onPress={() => toast.show("Change from profile settings", { type: "DANGER" })}
            style={StyleSheet.absoluteFill}
            testID="jobPost.timezone"
          />
        </View>
      </LabelledField>

      <CustomText value="Description" textStyle={[formStyles.label, styles.descriptionLabel]} />
      <View style={[styles.editor, form.description.error && formStyles.fieldError]}>
        <HtmlEditor
          defaultValue={form.description.value}
          onChangeInput={(html) => change({ description: checkDescription(html) })}
          placeholder="Add description..."
          label="Description"
          hasToolbar
          inputStyle={styles.editorInput}
          testID="jobPost.description"
        />
      </View>
      <FieldMessage field={form.description} testID="jobPost.description.error" />

      <SubmitButton label="Continue" onPress={validateData} testID="jobPost.continue" />
    </FormScreen>
  );
}

/** The fields without a rule never show a message. */
const newVerdict = { error: false, message: "" };

/**
 * `as const` keeps each name a literal type, which lets it index the form and be passed to
 * changeTime; as a plain string it would not type-check.
 */
const SHIFT_ENDS = [
  { name: "startTime", label: "Start Shift Time", testID: "jobPost.start" },
  { name: "endTime", label: "End Shift Time", testID: "jobPost.end" },
] as const;

/** One of two labelled fields side by side. */
function HalfField({
  label,
  field = newVerdict,
  testID,
  children,
}: {
  label: string;
  /**
   * May be left out, as the hours and minutes do; the shift times pass their form field so that
   * its message shows under the picker.
   */
  field?: Verdict;
  testID: string;
  children: ReactNode;
}) {
  // Both halves take an equal share of the row: with a row 300 wide and a gap of 12, each gets
  // 144.
  return (
    <View style={styles.half}>
      <LabelledField label={label} field={field} testID={testID}>
        {children}
      </LabelledField>
    </View>
  );
}

/**
 * The editor's hidden overflow clips its content to the rounded border, which would otherwise be
 * covered at the corners.
 */
const styles = StyleSheet.create({
  rate: { flexDirection: "row", alignItems: "center", gap: 8 },
  rateInput: { flex: 1 },
  currency: { fontSize: fontSize(13), color: Layout.colors.gray },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 16,
  },
  pair: { flexDirection: "row", gap: 12 },
  half: { flex: 1 },
  descriptionLabel: { marginTop: 16 },
  editor: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    overflow: "hidden",
  },
  editorInput: { minHeight: 140 },
});
