import { StyleSheet } from "react-native";

import { sendOffer } from "@/api";
import { isSuccess } from "@/api/request";
import { CustomText } from "@/components/CustomText";
import { isFlexibleJob } from "@/components/jobPosting/jobFacts";
import {
  ChargesBox,
  HourlyRateInput,
  StartDateInput,
  upDateCharges,
  useOfferTerms,
} from "@/components/OfferTerms";
import { WeekScheduleEditor } from "@/components/weekSchedule";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { BackArrow, FormScreen, SubmitButton } from "@/screens/auth/formParts";
import { formStyles } from "@/screens/auth/formStyles";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { useOneRequest } from "@/utils/useOneRequest";

import type { EmployerScreenProps } from "../home/types";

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
  const { busy, run } = useOneRequest<"send">();
  const terms = useOfferTerms({
    joiningDate: employeeJobProfile.joining_date,
    offer: employeeJobProfile.offer,
    days: employeeJobProfile.employee_shift_timing,
    weekOptions: { mode: isFlexibleJob(jobDetail?.details.is_flexible) ? "flexible" : "fixed" },
  });
  const charges = upDateCharges(terms.rate.value, employerSetting?.service_fee, "employer");

  const validateData = () =>
    run("send", async () => {
      if (!terms.validate()) return;

      const reply = await sendOffer({
        id: employeeJobProfile.id,
        joining_date: terms.joiningDateText(),
        offer: terms.rate.value,
        token: user.token,
        job_timings: terms.week.jobTimings(),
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

      <StartDateInput
        field={terms.startDate}
        onChange={terms.setStartDate}
        testID="offer.startDate"
      />
      <HourlyRateInput
        field={terms.rate}
        onChangeText={terms.onHourlyRateChange}
        testID="offer.rate"
      />
      <ChargesBox
        serviceFee={employerSetting?.service_fee}
        charges={charges}
        totalLabel="Total hourly rate"
        testID="offer"
      />

      <CustomText value="Set shift schedule" textStyle={styles.heading} />
      <WeekScheduleEditor schedule={terms.week} testID="offer.week" />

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
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
  },
  send: { marginTop: 20 },
});
