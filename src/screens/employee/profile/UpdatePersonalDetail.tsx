/*
 * The screen loads the signed-in user's stored data into form state, checks it on submit, and
 * posts the whole set of fields in one request. Stored values seed the state on the first render,
 * so the form then lives apart from the session until a save succeeds. validateData marks every
 * failing field and hands over to submit only when nothing failed. An accepted reply is merged
 * into the session user and closes the screen, while a refusal raises an alert and leaves the
 * entries in place. The exported component wraps the form so that it waits for the phone
 * validator.
 */
import { useRef, useState } from "react";
import { type ScrollView } from "react-native";

import { updateEmployeeProfile, type EmployeePersonalDetailsFields } from "@/api";
import { isSuccess } from "@/api/request";
import { CustomText } from "@/components/CustomText";
import { DatePicker } from "@/components/DatePicker";
import { AvailabilityDropdown, GenderDropdown } from "@/components/dropdowns";
import { LabelledField, PhoneField, TextField } from "@/components/form/fieldParts";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import {
  LocationFields,
  storedPlace,
  TimezoneField,
  useLocation,
} from "@/components/form/LocationFields";
import { NameFields, useNameFields } from "@/components/form/NameFields";
import { afterBundle } from "@/components/lazyScreens";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { getAvailabilityStatus, getGender } from "@/utils/codeTables";
import { newField } from "@/utils/fields";
import { parseLocalDate, toLocalDateText } from "@/utils/localDate";
import { errorLines } from "@/utils/replies";
import { useOneRequest } from "@/utils/useOneRequest";
import { useStoredPhoneEntry } from "@/utils/usePhoneEntry";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";
import { addressMessage, adultMessage, verdict, type Verdict } from "@/utils/validators";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

/** A code chosen from a fixed table: the stored code until a row is picked, then its id as text. */
type CodeField = { id: number | string | null | undefined; value: string };
/**
 * The value is undefined while no date is stored or picked; the error state travels beside it so
 * both change in one update.
 */
type DateField = Verdict & { value: Date | undefined };

/**
 * Turns a picked dropdown row into form state. The id becomes text, so a row with id 1 is kept and
 * sent as "1", whereas an untouched field keeps the type the server stored.
 */
const pickedCode = (row: { id: number | string; name: string }): CodeField => ({
  id: String(row.id),
  value: row.name,
});

/** Edits the signed-in employee's personal data and merges what the server accepted. */
function UpdatePersonalDetailScreen({ navigation }: EmployeeScreenProps<"UpdatePersonalDetail">) {
  const { user, setUser } = useAppContext();
  const info = user.info ?? {};
  const toast = useToast();
  const names = useNameFields(info);
  const { firstName, lastName } = names;
  // The initialiser runs on the first render only, and the empty verdict means a stored date is
  // not marked until it is changed or the form is submitted.
  const [dob, setDob] = useState<DateField>(() => ({
    value: parseLocalDate(info.dob),
    ...verdict(""),
  }));
  const [gender, setGender] = useState<CodeField>(() => ({
    id: info.gender,
    value: getGender(info.gender),
  }));
  // A stored boolean becomes a numeric code, true giving 1 and false giving 0, so the dropdown
  // gets a code to match its rows against. Other stored values pass through unchanged.
  const [availability, setAvailability] = useState<CodeField>(() => ({
    id: typeof info.is_available === "boolean" ? Number(info.is_available) : info.is_available,
    value: getAvailabilityStatus(info.is_available),
  }));
  const location = useLocation(storedPlace(info));
  const { country, state, city } = location;
  const [address, setAddress] = useState(() => newField(info.address ?? ""));
  const phone = useStoredPhoneEntry(info);
  const [timezone, setTimezone] = useState(() => newField(info.timezone ?? ""));
  const request = useOneRequest<"save">();
  const scroll = useRef<ScrollView>(null);

  const onAddressChange = (text: string) =>
    setAddress({ value: text, ...verdict(addressMessage(text)) });
  const onDateOfBirthChange = (date: Date) =>
    setDob({ value: date, ...verdict(adultMessage(date)) });

  // Runs every check before deciding, so one press marks all the failing fields instead of
  // stopping at the first. A press during a running save is ignored.
  const validateData = () => {
    if (request.busy) return;
    const phoneNumber = phone.check();
    const isNamed = names.check();
    // The verdicts are kept in a local object because the state setters below take effect on the
    // next render; reading address.error or dob.error here would still give the old result.
    const checks = {
      address: verdict(addressMessage(address.value)),
      dob: verdict(adultMessage(dob.value)),
    };
    // Merging into the current field replaces just the verdict and keeps the typed value.
    setAddress((field) => ({ ...field, ...checks.address }));
    setDob((field) => ({ ...field, ...checks.dob }));
    const isLocated = location.check();
    const timezoneCheck = verdict(timezone.value ? "" : "Pleaze select timezone");
    setTimezone((field) => ({ ...field, ...timezoneCheck }));

    // An undefined phone number counts as a failure. Testing it in this constant also lets
    // TypeScript treat phoneNumber as a string once the failed branch has returned.
    const hasFailed =
      !isNamed ||
      Object.values(checks).some((check) => check.error) ||
      !isLocated ||
      phoneNumber === undefined ||
      timezoneCheck.error;
    if (hasFailed) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    submit(phoneNumber);
  };

  // Expects fields that have passed validateData. Location, gender and availability codes that are
  // missing go out as empty text, and the date is written as a local calendar day.
  const submit = (phoneNumber: string) => {
    const id = info.id ?? "";
    const fields: EmployeePersonalDetailsFields = {
      id,
      name: `${firstName.value} ${lastName.value}`,
      first_name: firstName.value,
      last_name: lastName.value,
      city_id: city.id ?? "",
      address: address.value,
      is_available: availability.id ?? "",
      country_id: country.id ?? "",
      dob: dob.value ? toLocalDateText(dob.value) : "",
      phone: phoneNumber,
      gender: gender.id ?? "",
      state_id: state.id ?? "",
      timezone: timezone.value,
    };
    // Running under the "save" key is what makes request.busy report the save, which blocks
    // validateData and shows the button as busy.
    void request.run("save", async () => {
      const reply = await updateEmployeeProfile(fields, user.token, id);
      if (isSuccess(reply)) {
        // The id is left out of the merge, so the session keeps its own id even when the request
        // had to fall back to empty text.
        const { id: _id, ...sent } = fields;
        // The updater form merges into the user as it is when the reply arrives, not as it was at
        // the press. Country, state and city are replaced as whole items next to their ids, so the
        // two stay in step.
        setUser((current) => ({
          ...current,
          info: {
            ...current.info,
            ...sent,
            country: country.item,
            state: state.item,
            city: city.item,
          },
        }));
        toast.show("Updated successfully", { type: "SUCCESS" });
        navigation.pop();
      } else {
        alert(errorLines(reply));
      }
    });
  };

  // Gender and availability receive an empty verdict because validateData has no check for them;
  // the other fields show the verdicts held in state.
  return (
    <>
      <ScreenHeader testID="updatePersonalDetail" />
      <FormScreen ref={scroll} hasDarkStatusBar>
        <CustomText value="Personal Information" textStyle={formStyles.title} />
        <NameFields names={names} testID="updatePersonalDetail" />
        <LabelledField label="Date of birth" field={dob} testID="updatePersonalDetail.dob">
          <DatePicker
            value={dob.value}
            maxDate={new Date()}
            setValue={onDateOfBirthChange}
            error={dob.error}
            testID="updatePersonalDetail.dob"
          />
        </LabelledField>
        <LabelledField label="Gender" field={verdict("")} testID="updatePersonalDetail.gender">
          <GenderDropdown
            defaultValue={{ id: gender.id }}
            setValue={(row) => setGender(pickedCode(row))}
            label="Gender"
            testID="updatePersonalDetail.gender"
          />
        </LabelledField>
        <LocationFields location={location} isCityAlwaysEnabled testID="updatePersonalDetail" />
        <TextField
          label="Address"
          field={address}
          onChange={onAddressChange}
          placeholder="Enter your address"
          testID="updatePersonalDetail.address"
        />
        <PhoneField {...phone.fieldProps} testID="updatePersonalDetail.phone" />
        <TimezoneField
          field={timezone}
          onChange={(zone) => setTimezone(newField(zone))}
          testID="updatePersonalDetail.timezone"
        />
        <LabelledField
          label="Availibility"
          field={verdict("")}
          testID="updatePersonalDetail.availability"
        >
          <AvailabilityDropdown
            defaultValue={{ id: availability.id }}
            setValue={(row) => setAvailability(pickedCode(row))}
            label="Availibility"
            testID="updatePersonalDetail.availability"
          />
        </LabelledField>
        <SubmitButton
          label="Update"
          onPress={validateData}
          isBusy={request.busy === "save"}
          testID="updatePersonalDetail.submit"
        />
      </FormScreen>
    </>
  );
}

/** The screen, drawn once the phone check has arrived. */
export const UpdatePersonalDetail = afterBundle(loadPhoneValidator, UpdatePersonalDetailScreen);
