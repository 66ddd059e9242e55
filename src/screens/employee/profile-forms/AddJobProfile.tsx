import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { createEmployeeJobProfile, updateEmployeeJobProfile } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, EmployeeJobProfile, JobTitleItem, JobTitleRef } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { JobTitlesDropDown } from "@/components/dropdowns";
import { FloatInput } from "@/components/FloatInput";
import { LabelledField } from "@/components/form/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import type { DropdownFieldRecord } from "@/utils/fields";
import { formatMoney } from "@/utils/money";
import { errorLines } from "@/utils/replies";
import { useOneRequest } from "@/utils/useOneRequest";

/** The rate as the form holds it: the typed text, a number after a refused change, or
 * undefined while never typed. */
export type RateValue = string | number | undefined;

const RATE_SHAPE = /^[0-9]*\.?[0-9]{0,2}$/;
const LOWEST_RATE = 5;
const HIGHEST_RATE = 100;

/**
 * The rate after a typed change: a rate-shaped text up to 100 with its leading zeros stripped
 * ("007" gives "7", "0" the empty text); anything without a value (a lone point) falls back to
 * the previous rate as a number, 0 when it had none.
 */
export function typedRate(text: string, previous: RateValue): RateValue {
  if (text === "") return "";
  const rate = Number(text);
  if (RATE_SHAPE.test(text) && Number.isFinite(rate) && rate <= HIGHEST_RATE) {
    return text.replace(/^0+/, "");
  }
  const before = Number(previous);
  return previous === "" || previous === undefined || !Number.isFinite(before) ? 0 : before;
}

/** The check of the rate on "Save": empty text or 0, below 5 (never typed too), above 100. */
export function rateMessage(rate: RateValue): string {
  if (rate === "" || Number(rate) === 0) return "Enter your hourly rate";
  const value = Number(rate);
  if (rate === undefined || !(value >= LOWEST_RATE)) return "Enter hourly rate of atleast 5 USD";
  if (value > HIGHEST_RATE) return "Maximum hourly rate is 100 USD";
  return "";
}

/** The service charge on the rate and what is left of it, as shown; without a fee on the account
 * both read "$0", unlike the "$0.00" of an empty rate. */
export function rateCharges(rate: RateValue, serviceFee: unknown) {
  const amount = Number(rate ?? 0) || 0;
  const charge = (amount * Number(serviceFee)) / 100;
  if (Number.isNaN(charge)) return { charge: "$0", net: "$0" };
  return { charge: formatMoney(charge), net: formatMoney(amount - charge) };
}

type TitleField = DropdownFieldRecord<JobTitleRef, string>;

function initialTitle(job: EmployeeJobProfile | undefined): TitleField {
  return {
    id: job?.job_title_id === undefined ? "" : String(job.job_title_id),
    value: job?.job_title?.name ?? "",
    item: job?.job_title ?? undefined,
    error: false,
    message: "",
  };
}

type Props = {
  navigation: { pop: () => void };
  route: { params?: { item?: EmployeeJobProfile } };
};

/** Creates a job profile, or changes the hourly rate of the one given as `item`. */
export function AddJobProfile({ navigation, route }: Props) {
  const { user } = useAppContext();
  const toast = useToast();
  const job = route.params?.item;
  const isEditing = job?.id !== undefined && job.id !== null && String(job.id) !== "";
  const [title, setTitle] = useState(() => initialTitle(job));
  const [rate, setRate] = useState<RateValue>(job?.hourly_rate);
  const [rateError, setRateError] = useState("");
  const request = useOneRequest<"save">();
  const serviceFee = user.employeeInfo.settings?.service_fee;
  const { charge, net } = rateCharges(rate, serviceFee);

  const changeRate = (text: string) => {
    setRate((previous) => typedRate(text, previous));
    setRateError("");
  };

  const chooseTitle = (row: JobTitleItem) =>
    setTitle({ id: String(row.id), value: row.name, item: row, error: false, message: "" });

  const save = () => {
    if (request.busy) return;
    const titleMessage = title.value ? "" : "Please select job title";
    const rateCheck = rateMessage(rate);
    setTitle((field) => ({ ...field, error: !!titleMessage, message: titleMessage }));
    setRateError(rateCheck);
    if (titleMessage || rateCheck) return;

    void request.run("save", async () => {
      const hourly_rate = rate ?? "";
      const reply: ApiReply<unknown> =
        isEditing && job
          ? await updateEmployeeJobProfile(
              {
                job_title_id: job.job_title_id ?? "",
                hourly_rate,
                employee_id: job.employee_id ?? "",
                id: job.id,
              },
              user.token,
            )
          : await createEmployeeJobProfile({
              token: user.token,
              employee_id: user.info?.id ?? "",
              hourly_rate,
              job_title_id: title.id ?? "",
            });
      if (isSuccess(reply)) {
        emitEvent(AppEvents.RefreshJobProfiles);
        toast.show("Updated successfully", { type: "SUCCESS" });
        navigation.pop();
      } else {
        alert(errorLines(reply));
      }
    });
  };

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.pop()} testID="addJobProfile.back" />
      <CustomText
        value={`${isEditing ? "Edit" : "Add"} Job Profile`}
        textStyle={formStyles.title}
        testID="addJobProfile.heading"
      />
      <CustomText
        value="Please add all possible information about your job."
        textStyle={formStyles.subtitle}
      />

      <LabelledField label="Job Title" field={title} testID="addJobProfile.title">
        <JobTitlesDropDown
          setValue={chooseTitle}
          defaultValue={title.item ? { id: title.id ?? "", name: title.value } : undefined}
          isDisable={isEditing}
          buttonStyle={title.error && formStyles.fieldError}
          testID="addJobProfile.title"
        />
      </LabelledField>

      <LabelledField
        label="Hourly Rate"
        field={{ error: !!rateError, message: rateError }}
        testID="addJobProfile.rate"
      >
        <View style={[formStyles.field, styles.rateRow, !!rateError && formStyles.fieldError]}>
          <CustomText value="$" textStyle={styles.dollar} />
          <FloatInput
            passedValue={rate}
            onChangeInput={changeRate}
            placeholder="(5 - 100) USD"
            placeholderColor={Layout.colors.gray}
            inputStyle={[formStyles.input, styles.rateInput]}
            testID="addJobProfile.rate"
          />
        </View>
      </LabelledField>

      <View style={styles.charges}>
        <View style={styles.chargeRow}>
          <CustomText value={`Service charges ${serviceFee ?? ""}%`} textStyle={styles.charge} />
          <CustomText value={charge} textStyle={styles.charge} testID="addJobProfile.charge" />
        </View>
        <View style={styles.chargeRow}>
          <CustomText value="Total hourly rate" textStyle={styles.total} />
          <CustomText value={net} textStyle={styles.total} testID="addJobProfile.net" />
        </View>
      </View>

      <View style={styles.bottom}>
        <SubmitButton
          label={isEditing ? "Update" : "Save"}
          onPress={() => void save()}
          isBusy={request.busy === "save"}
          testID="addJobProfile.save"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  rateRow: { flexDirection: "row", alignItems: "center" },
  dollar: { marginRight: 6, fontSize: fontSize(14), color: Layout.colors.gray },
  rateInput: { flex: 1 },
  charges: {
    gap: 10,
    marginTop: 24,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Layout.colors.shade,
  },
  chargeRow: { flexDirection: "row", justifyContent: "space-between" },
  charge: { fontSize: fontSize(14) },
  total: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  bottom: { flex: 1, justifyContent: "flex-end" },
});
