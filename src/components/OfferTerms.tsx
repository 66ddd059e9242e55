// The terms both sides of an offer type: the start date, the hourly rate and what the service fee
// makes of it. The employer's offer editor and the employee's counter-offer share them.
import dayjs from "dayjs";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { fieldError, LabelledField } from "@/components/form/fieldParts";
import { formStyles } from "@/components/form/formStyles";
import type { ShowToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { newField, type FieldRecord } from "@/utils/fields";
import { parseServerDateTime } from "@/utils/localDate";
import { toMoney } from "@/utils/money";
import { checkHeldRate, checkRate } from "@/utils/moneyEntry";

import { Decoration } from "./Control";
import { CustomInput } from "./CustomInput";
import { CustomText } from "./CustomText";
import { DatePicker } from "./DatePicker";
import { FontAwesome } from "./icons";
import {
  useWeekSchedule,
  WeekScheduleEditor,
  type ServerWeek,
  type WeekScheduleOptions,
} from "./weekSchedule";

const MAX_START_DAYS = 30;
const SUNDAY = 0;

export type StartDateField = { value: Date; error: boolean; message: string };

/** A start date on a Sunday is marked. */
export function checkStartDate(value: Date): StartDateField {
  return dayjs(value).day() === SUNDAY
    ? { value, error: true, message: "Please select working day" }
    : { value, error: false, message: "" };
}

/**
 * The service charge on a rate text and what it leaves: the employer pays the rate plus the
 * charge, the employee receives the rate less it. "0" for both without a known fee.
 */
export function upDateCharges(
  rate: string,
  serviceFee: number | string | null | undefined,
  side: "employer" | "employee",
) {
  const fee = Math.round(Number(serviceFee ?? NaN) * 100) / 100;
  const amount = Number(rate || 0);
  const charge = (amount * fee) / 100;
  if (Number.isNaN(charge)) return { serviceCharge: "0", total: "0" };
  return {
    serviceCharge: toMoney(charge),
    total: toMoney(side === "employer" ? amount + charge : amount - charge),
  };
}

/**
 * The terms of an offer being typed: the start date (the offered one, else tomorrow), the rate
 * (the offered one) and the week, with every check run at once before sending.
 */
export function useOfferTerms({
  joiningDate,
  offer,
  days,
  weekOptions,
}: {
  joiningDate: string | null | undefined;
  offer: number | string | null | undefined;
  days: ServerWeek;
  weekOptions: WeekScheduleOptions;
}) {
  const [startDate, setStartDate] = useState<StartDateField>(() => ({
    value: parseServerDateTime(joiningDate) ?? dayjs().add(1, "day").toDate(),
    error: false,
    message: "",
  }));
  const [rate, setRate] = useState(() => newField(offer == null ? "" : String(offer)));
  const week = useWeekSchedule(days, weekOptions);

  return {
    startDate,
    setStartDate,
    rate,
    week,
    onHourlyRateChange: (text: string) => setRate((held) => checkRate(held, text)),
    /** Marks every field that fails its rule; true when the terms may be sent. */
    validate() {
      const checkedDate = checkStartDate(startDate.value);
      const checkedRate = checkHeldRate(rate);
      const isWeekValid = week.validate();
      setStartDate(checkedDate);
      setRate(checkedRate);
      return !checkedDate.error && !checkedRate.error && isWeekValid;
    },
    joiningDateText: () => dayjs(startDate.value).format("YYYY-MM-DD"),
  };
}

/** What follows a sent offer or counter-offer: the lists that show it reload, and a toast. */
export function announceSentOffer(toast: { show: ShowToast }) {
  emitEvent(AppEvents.RefreshInterviews);
  emitEvent(AppEvents.RefreshJobDetail);
  emitEvent(AppEvents.RefreshOffers);
  toast.show("Successful", { type: "SUCCESS" });
}

/** "Start date": from today to 30 days on. */
function StartDateInput({
  field,
  onChange,
  testID,
}: {
  field: StartDateField;
  onChange: (field: StartDateField) => void;
  testID: string;
}) {
  const [today] = useState(() => dayjs().startOf("day"));
  return (
    <LabelledField label="Start date" field={field} testID={testID}>
      <DatePicker
        value={field.value}
        minDate={today.toDate()}
        maxDate={today.add(MAX_START_DAYS, "day").toDate()}
        error={field.error}
        setValue={(date) => onChange(checkStartDate(date))}
        testID={testID}
      />
    </LabelledField>
  );
}

/** "Hourly Rate" with its dollar sign. */
function HourlyRateInput({
  field,
  onChangeText,
  testID,
}: {
  field: FieldRecord;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <LabelledField label="Hourly Rate" field={field} testID={testID}>
      <View style={[formStyles.field, styles.rate, field.error && formStyles.fieldError]}>
        <Decoration>
          <FontAwesome name="dollar" size={16} color={Layout.colors.gray} />
        </Decoration>
        <CustomInput
          label="Hourly Rate"
          error={fieldError(field, testID)}
          type="number"
          passedValue={field.value}
          onChangeInput={onChangeText}
          placeholder="0.0"
          placeholderColor={Layout.colors.gray}
          inputStyle={[formStyles.input, styles.rateInput]}
          testID={testID}
        />
      </View>
    </LabelledField>
  );
}

/** The fee's two lines: "Service charges <fee>%" with the charge, then the total's own line. */
function ChargesBox({
  serviceFee,
  charges,
  totalLabel,
  testID,
}: {
  serviceFee: number | string | null | undefined;
  charges: ReturnType<typeof upDateCharges>;
  totalLabel: string;
  testID: string;
}) {
  return (
    <View style={styles.charges}>
      <View style={styles.chargeRow}>
        <CustomText value={`Service charges ${serviceFee ?? ""}%`} textStyle={styles.chargeLabel} />
        <CustomText
          value={`$${charges.serviceCharge}`}
          textStyle={styles.chargeValue}
          testID={`${testID}.serviceCharge`}
        />
      </View>
      <View style={styles.chargeRow}>
        <CustomText value={totalLabel} textStyle={styles.chargeLabel} />
        <CustomText
          value={`$${charges.total}`}
          textStyle={styles.chargeValue}
          testID={`${testID}.total`}
        />
      </View>
    </View>
  );
}

/** The whole of the terms: start date, rate, the fee's lines and the week of shifts. */
export function OfferTermsFields({
  terms,
  serviceFee,
  side,
  testID,
}: {
  terms: ReturnType<typeof useOfferTerms>;
  serviceFee: number | string | null | undefined;
  side: "employer" | "employee";
  testID: string;
}) {
  return (
    <>
      <StartDateInput
        field={terms.startDate}
        onChange={terms.setStartDate}
        testID={`${testID}.startDate`}
      />
      <HourlyRateInput
        field={terms.rate}
        onChangeText={terms.onHourlyRateChange}
        testID={`${testID}.rate`}
      />
      <ChargesBox
        serviceFee={serviceFee}
        charges={upDateCharges(terms.rate.value, serviceFee, side)}
        totalLabel={side === "employer" ? "Total hourly rate" : "You received"}
        testID={testID}
      />
      <CustomText value="Set shift schedule" textStyle={styles.heading} />
      <WeekScheduleEditor schedule={terms.week} testID={`${testID}.week`} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
  },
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
});
