import dayjs from "dayjs";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { sendOffer } from "@/api";
import { isSuccess } from "@/api/request";
import { Decoration } from "@/components/Control";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { DatePicker } from "@/components/DatePicker";
import { FontAwesome } from "@/components/icons";
import { isFlexibleJob } from "@/components/jobPosting/jobFacts";
import { useWeekSchedule, WeekScheduleEditor } from "@/components/weekSchedule";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fieldError, LabelledField } from "@/screens/auth/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/screens/auth/formParts";
import { formStyles } from "@/screens/auth/formStyles";
import { checkRate } from "@/screens/employer/jobs/jobPostForm";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { newField } from "@/utils/fields";
import { toMoney } from "@/utils/money";
import { useOneRequest } from "@/utils/useOneRequest";

import type { EmployerScreenProps } from "../home/types";

const MAX_START_DAYS = 30;
const SUNDAY = 0;

type DateField = { value: Date; error: boolean; message: string };

function checkStartDate(value: Date): DateField {
  return dayjs(value).day() === SUNDAY
    ? { value, error: true, message: "Please select working day" }
    : { value, error: false, message: "" };
}

/** The service charge and the hourly total of a rate text; "0" for both without a known fee. */
function upDateCharges(rate: string, serviceFee: number | string | null | undefined) {
  const fee = Math.round(Number(serviceFee ?? NaN) * 100) / 100;
  const charge = (Number(rate || 0) * fee) / 100;
  if (Number.isNaN(charge)) return { serviceCharge: "0", total: "0" };
  return { serviceCharge: toMoney(charge), total: toMoney(Number(rate || 0) + charge) };
}

/** The employer's offer to one candidate: start date, hourly rate and the week of shifts. */
export function OfferDetail({ navigation, route }: EmployerScreenProps<"OfferDetail">) {
  const {
    jobDetail,
    employerSetting,
    employeeJobProfile,
    isJobDetailScreen = false,
  } = route.params;
  const { user } = useAppContext();
  const toast = useToast();
  const [startDate, setStartDate] = useState<DateField>(() => ({
    value: employeeJobProfile.joining_date
      ? dayjs(employeeJobProfile.joining_date).toDate()
      : dayjs().add(1, "day").toDate(),
    error: false,
    message: "",
  }));
  const [rate, setRate] = useState(() =>
    newField(employeeJobProfile.offer == null ? "" : String(employeeJobProfile.offer)),
  );
  const { busy, run } = useOneRequest<"send">();
  const week = useWeekSchedule(employeeJobProfile.employee_shift_timing, {
    mode: isFlexibleJob(jobDetail?.details.is_flexible) ? "flexible" : "fixed",
  });
  const charges = upDateCharges(rate.value, employerSetting?.service_fee);
  const [today] = useState(() => dayjs().startOf("day"));

  const onHourlyRateChange = (text: string) => setRate((held) => checkRate(held, text));

  const validateData = () =>
    run("send", async () => {
      const checkedDate = checkStartDate(startDate.value);
      const checkedRate = checkRate(rate, rate.value);
      const isWeekValid = week.validate();
      setStartDate(checkedDate);
      setRate(checkedRate);
      if (checkedDate.error || checkedRate.error || !isWeekValid) return;

      const reply = await sendOffer({
        id: employeeJobProfile.id,
        joining_date: dayjs(startDate.value).format("YYYY-MM-DD"),
        offer: rate.value,
        token: user.token,
        job_timings: week.jobTimings(),
      });
      if (!isSuccess(reply)) {
        alert(reply.message ?? "");
        return;
      }
      emitEvent(AppEvents.RefreshInterviews);
      emitEvent(AppEvents.RefreshJobDetail);
      emitEvent(AppEvents.RefreshOffers);
      toast.show("Successful", { type: "SUCCESS" });
      // Left with the back button while the offer was sent, the employer stays where they went.
      if (navigation.isFocused()) navigation.replace("OfferSent", { isJobDetailScreen });
    });

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.goBack()} testID="offer.back" />
      <CustomText value="Offer Details" textStyle={formStyles.title} />

      <LabelledField label="Start date" field={startDate} testID="offer.startDate">
        <DatePicker
          value={startDate.value}
          minDate={today.toDate()}
          maxDate={today.add(MAX_START_DAYS, "day").toDate()}
          error={startDate.error}
          setValue={(date) => setStartDate(checkStartDate(date))}
          testID="offer.startDate"
        />
      </LabelledField>

      <LabelledField label="Hourly Rate" field={rate} testID="offer.rate">
        <View style={[formStyles.field, styles.rate, rate.error && formStyles.fieldError]}>
          <Decoration>
            <FontAwesome name="dollar" size={16} color={Layout.colors.gray} />
          </Decoration>
          <CustomInput
            label="Hourly Rate"
            error={fieldError(rate, "offer.rate")}
            type="number"
            passedValue={rate.value}
            onChangeInput={onHourlyRateChange}
            placeholder="0.0"
            placeholderColor={Layout.colors.gray}
            inputStyle={[formStyles.input, styles.rateInput]}
            testID="offer.rate"
          />
        </View>
      </LabelledField>

      <View style={styles.charges}>
        <View style={styles.chargeRow}>
          <CustomText
            value={`Service charges ${employerSetting?.service_fee ?? ""}%`}
            textStyle={styles.chargeLabel}
          />
          <CustomText
            value={`$${charges.serviceCharge}`}
            textStyle={styles.chargeValue}
            testID="offer.serviceCharge"
          />
        </View>
        <View style={styles.chargeRow}>
          <CustomText value="Total hourly rate" textStyle={styles.chargeLabel} />
          <CustomText
            value={`$${charges.total}`}
            textStyle={styles.chargeValue}
            testID="offer.total"
          />
        </View>
      </View>

      <CustomText value="Set shift schedule" textStyle={styles.heading} />
      <WeekScheduleEditor schedule={week} testID="offer.week" />

      <SubmitButton
        label="Send offer"
        onPress={validateData}
        isBusy={busy === "send"}
        style={styles.send}
        testID="offer.send"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  rate: { flexDirection: "row", alignItems: "center", gap: 8 },
  rateInput: { flex: 1 },
  charges: {
    marginTop: 16,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  chargeRow: { flexDirection: "row", justifyContent: "space-between" },
  chargeLabel: { fontSize: fontSize(13), color: Layout.colors.gray },
  chargeValue: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
  },
  send: { marginTop: 20 },
});
