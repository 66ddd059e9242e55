/*
 * Completes an employer's registration by saving the location and time zone to the account and
 * then creating the company. validateData checks all parts of the form and hands over to
 * sendSetUp, which makes the two requests in order and stops at the first refusal or failure. Only
 * when both are accepted is the user in the context updated and the dashboard opened. A ref
 * remembers the accepted location between presses, so a retry can begin at the step that failed.
 */
import { useRef, useState } from "react";
import type { ScrollView } from "react-native";

import { createEmployerCompany, updateEmployerProfile, type EmployerLocationFields } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { CompanyFields, useCompanyFields } from "@/components/form/CompanyFields";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { LocationFields, TimezoneField, useLocation } from "@/components/form/LocationFields";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { failureMessage } from "@/utils/failures";
import { newField, type FieldRecord } from "@/utils/fields";
import { deviceTimeZone } from "@/utils/localDate";
import { useOneRequest } from "@/utils/useOneRequest";

import { goToDashboard } from "./landing";
import type { AuthScreenProps } from "./types";

const WEBSITE_PLACEHOLDER = "https://www.yourcompany.com";
const NO_MESSAGE = "Something went wrong, please try again.";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

/** The field with a check's outcome; a passing check clears its message. */
function checked<Field extends FieldRecord>(field: Field, isFailing: boolean, message: string) {
  // Returns a copy, so the record held in state isn't changed in place. The message is cleared
  // along with the flag, which keeps an old text from staying behind on a corrected field.
  return { ...field, error: isFailing, message: isFailing ? message : "" };
}

/** The employer's first set-up: location and time zone on the account, and the company. */
export function SetProfile({ navigation }: AuthScreenProps<"SetEmployerProfile">) {
  const { user, setUser, setScreen } = useAppContext();
  const toast = useToast();
  const location = useLocation();
  const { country, state, city } = location;
  // Starts from the device's zone, which the user can change. The function form reads it on
  // mounting and not on each render.
  const [timezone, setTimezone] = useState(() => newField(deviceTimeZone()));
  const company = useCompanyFields();
  const request = useOneRequest<"complete">();
  const isBusy = request.busy === "complete";
  // The location the server last accepted, so that a retry after a refused company only
  // creates the company.
  const acceptedLocation = useRef<string | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  const validateData = () => {
    // The three checks run before any result is tested, so that one press covers all parts of the
    // form. With a short-circuited condition, a missing city would leave the company fields
    // unchecked until the next try.
    const isLocated = location.check();
    const isCompanyValid = company.check();
    const checkedTimezone = checked(timezone, !timezone.value, "Please select timezone");
    setTimezone(checkedTimezone);

    // The time zone is judged by the local result, since the state set just above isn't visible
    // until the next render.
    if (!isLocated || !isCompanyValid || checkedTimezone.error) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    void request.run("complete", sendSetUp);
  };

  /** Answers whether the reply is a success; a refusal's message is shown alone. */
  const isAccepted = (reply: ApiReply<unknown>) => {
    if (isSuccess(reply)) return true;
    // An empty message falls back too, because || is used and not ??; the alert then still has
    // text.
    alert(reply.message || NO_MESSAGE);
    return false;
  };

  /** The profile first; the company only once the profile is accepted. */
  const sendSetUp = async () => {
    // Shadows the form's location inside this function. These are the plain ids that are sent,
    // with an empty string for a place that has none, and the same object is merged into the user
    // at the end.
    const location: EmployerLocationFields = {
      country_id: country.id ?? "",
      state_id: state.id ?? "",
      city_id: city.id ?? "",
      timezone: timezone.value,
    };
    // The literal above lists its keys in a fixed order, so equal values give equal strings and
    // the comparison below is reliable.
    const locationKey = JSON.stringify(location);
    const { token } = user;
    try {
      // On the first press the ref is undefined and the profile is sent. If the company is then
      // refused, a second press with the same location skips straight to the company, while a
      // changed city gives another key and sends the profile again.
      if (acceptedLocation.current !== locationKey) {
        const user_id = user.info?.id ?? "";
        if (!isAccepted(await updateEmployerProfile({ user_id, token, ...location }))) return;
        // Set only after the server's acceptance. Set before the request, it would make a retry
        // skip a location that was refused.
        acceptedLocation.current = locationKey;
      }
      const { title, website, category } = company;
      const fields = {
        token,
        title: title.value,
        website: website.value,
        job_industry_id: category.id ?? "",
      };
      if (!isAccepted(await createEmployerCompany(fields))) return;
    } catch (error) {
      // Covers a request that throws, as distinct from a refusal, which isAccepted has already
      // shown. Returning here keeps the user below from being marked as having a company.
      alert(failureMessage(error));
      return;
    }

    // Brings the context in line with what was accepted, without fetching the user again. The
    // spreads keep the other details of the account; the later keys overwrite them with the new
    // ids, the chosen place items and the company flag. It comes before the move to the dashboard,
    // so that the new state is set first.
    setUser({
      ...user,
      info: {
        ...user.info,
        ...location,
        country: country.item,
        state: state.item,
        city: city.item,
      },
      employerInfo: {
        ...user.employerInfo,
        balance: 0,
        reserved_balance: 0,
        payment_method: false,
        client_secret: null,
        is_company_exist: true,
      },
    });
    toast.show("Updated succesfully", { type: "SUCCESS" });
    await goToDashboard("Employer", setScreen);
  };

  const returnKey = useReturnKeyChain(["companyName", "website"], {
    onSubmit: validateData,
    isEnabled: !isBusy,
  });

  return (
    <FormScreen ref={scroll} hasDarkStatusBar>
      <BackArrow onPress={() => navigation.pop()} testID="setProfile.back" />

      <CustomText value="Profile Setup" textStyle={formStyles.title} />
      <CustomText
        value="Please provide us your contact information."
        textStyle={formStyles.subtitle}
      />

      <LocationFields location={location} testID="setProfile" />

      <CompanyFields
        company={company}
        websitePlaceholder={WEBSITE_PLACEHOLDER}
        returnKey={returnKey}
        testID="setProfile"
      />

      <TimezoneField
        field={timezone}
        onChange={(zone) => setTimezone(newField(zone))}
        testID="setProfile.timezone"
      />

      <SubmitButton
        label="Complete"
        onPress={validateData}
        isBusy={isBusy}
        testID="setProfile.submit"
      />
    </FormScreen>
  );
}
