/*
 * Lets the employee answer an offer with her own terms. The form starts from the offer's rate,
 * joining date and shifts, and useOfferTerms holds the edits and checks them. Sending validates
 * first, then posts the counter-offer, and on success replaces this screen with the confirmation.
 */
import { StyleSheet } from "react-native";

import { employeeUpdateOffer } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import { CustomText } from "@/components/CustomText";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { announceSentOffer, OfferTermsFields, useOfferTerms } from "@/components/OfferTerms";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { useOneRequest } from "@/utils/useOneRequest";

import type { EmployeeScreenProps } from "../home/types";

/** Days shorter than this are let on by the switch, yet marked. */
const SWITCH_FLOOR = { hours: 2, message: "Select min of 2 hours per day" };

/** The employee's counter-offer: her own start date, hourly rate and week of shifts. */
export function OfferDetail({ navigation, route }: EmployeeScreenProps<"OfferDetail">) {
  const { jobDetail } = route.params;
  // May be missing, hence the optional reads below; the form then starts without a joining date or
  // shifts.
  const applied = jobDetail.employee_applied_job;
  const { user } = useAppContext();
  const toast = useToast();
  const serviceFee = user.employeeInfo.settings?.service_fee;
  const { busy, run } = useOneRequest<"send">();
  const terms = useOfferTerms({
    joiningDate: applied?.joining_date,
    offer: jobDetail.offer,
    days: applied?.employee_shift_timing,
    weekOptions: {
      mode: isFlagSet(applied?.is_flexible) ? "flexible" : "fixed",
      switchFloor: SWITCH_FLOOR,
    },
  });

  // Validation runs inside the guarded task, so one "send" covers both the check and the request,
  // and busy drives the button's progress.
  const validateData = () =>
    run("send", async () => {
      // Invalid terms end the task before anything is sent, and the form stays open.
      if (!terms.validate()) return;
      // Status 7 is the countered state that the offer rows show. Shifts and date are read from
      // terms at this moment, after validation has passed.
      const reply = await employeeUpdateOffer({
        id: jobDetail.employee_applied_job_id,
        status: 7,
        token: user.token,
        job_timings: terms.week.jobTimings(),
        joining_date: terms.joiningDateText(),
        counter_offer: terms.rate.value,
      });
      // A refusal shows the server's message and leaves the form with her entries for another try.
      if (!isSuccess(reply)) {
        alert(reply.message ?? "");
        return;
      }
      announceSentOffer(toast);
      // Replacing takes the form off the stack, so going back from the confirmation doesn't return
      // to an offer already sent.
      navigation.replace("OfferSent");
    });

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.goBack()} testID="counter.back" />
      <CustomText value="Counter Details" textStyle={formStyles.title} />
      <OfferTermsFields terms={terms} serviceFee={serviceFee} side="employee" testID="counter" />
      <SubmitButton
        label="Counter offer"
        onPress={validateData}
        isBusy={busy === "send"}
        style={styles.send}
        testID="counter.send"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: 20 },
});
