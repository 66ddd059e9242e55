/*
 * Lets the employer edit the terms of an offer and sends them for one job profile. The terms hook
 * holds the field values and their validation, the shared fields component edits them, and the
 * send handler reads them back for the request. Once sent, the offer is announced and this screen
 * is replaced, so going back from the confirmation does not reopen the form.
 */
import { StyleSheet } from "react-native";

import { sendOffer } from "@/api";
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

import type { EmployerScreenProps } from "../home/types";

/** The employer's offer to one candidate: start date, hourly rate and the week of shifts. */
export function OfferDetail({ navigation, route }: EmployerScreenProps<"OfferDetail">) {
  // isJobDetailScreen has no effect here; it is passed on to OfferSent, where it decides which
  // screen Finish leads to.
  const {
    jobDetail,
    employerSetting,
    employeeJobProfile,
    isJobDetailScreen = false,
  } = route.params;
  const { user } = useAppContext();
  const toast = useToast();
  const { busy, run } = useOneRequest<"send">();
  // The fields start from what the job profile already holds, and the job's is_flexible flag picks
  // the mode of the week.
  const terms = useOfferTerms({
    joiningDate: employeeJobProfile.joining_date,
    offer: employeeJobProfile.offer,
    days: employeeJobProfile.employee_shift_timing,
    weekOptions: { mode: isFlagSet(jobDetail?.details.is_flexible) ? "flexible" : "fixed" },
  });

  const validateData = () =>
    run("send", async () => {
      // Invalid terms end the run here, before a request goes out.
      if (!terms.validate()) return;

      const reply = await sendOffer({
        id: employeeJobProfile.id,
        joining_date: terms.joiningDateText(),
        offer: terms.rate.value,
        token: user.token,
        job_timings: terms.week.jobTimings(),
      });
      // A refusal leaves the form open with its terms, so the employer can change them and send
      // again.
      if (!isSuccess(reply)) {
        alert(reply.message ?? "");
        return;
      }
      // Comes before the focus check, so an employer who has already left the screen still learns
      // that the offer went out.
      announceSentOffer(toast);
      // Left with the back button while the offer was sent, the employer stays where they went.
      if (navigation.isFocused()) navigation.replace("OfferSent", { isJobDetailScreen });
    });

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.goBack()} testID="offer.back" />
      <CustomText value="Offer Details" textStyle={formStyles.title} />

      <OfferTermsFields
        terms={terms}
        serviceFee={employerSetting?.service_fee}
        side="employer"
        testID="offer"
      />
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
  send: { marginTop: 20 },
});
