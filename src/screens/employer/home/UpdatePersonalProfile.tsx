/*
 * Edits the signed-in employer's details, starting from the info in the session. Names, place and
 * phone each have a hook with its own check, and the time zone is plain state checked here.
 * validateData runs the checks and passes the resulting phone number to submit, which sends the
 * update and then writes the accepted values to the session. The exported component is the wrapped
 * one at the end, because the phone check is loaded separately.
 */
import { useRef, useState } from "react";
import type { ScrollView } from "react-native";

import { updateEmployerPersonalProfile, type EmployerPersonalFields } from "@/api";
import { CustomText } from "@/components/CustomText";
import { PhoneField } from "@/components/form/fieldParts";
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
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import { useBusyRequest } from "@/utils/busyRequest";
import { newField } from "@/utils/fields";
import { useStoredPhoneEntry } from "@/utils/usePhoneEntry";
import { loadPhoneValidator } from "@/utils/usePhoneValidator";
import { verdict } from "@/utils/validators";

import type { EmployerScreenProps } from "./types";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

/** Edits the signed-in employer's names, place, phone and time zone; the session takes what the
 * server accepted. */
function UpdatePersonalProfileScreen({ navigation }: EmployerScreenProps<"UpdatePersonalProfile">) {
  const { user, setUser } = useAppContext();
  const info = user.info ?? {};
  const toast = useToast();
  const names = useNameFields(info);
  const { firstName, lastName } = names;
  const location = useLocation(storedPlace(info));
  const { country, state, city } = location;
  // The initial value is computed at the first render only, so a later change of the session's
  // info doesn't replace the zone being edited.
  const [timezone, setTimezone] = useState(() => newField(info.timezone ?? ""));
  // The address country and the calling code are chosen apart; a new code empties the number.
  const phone = useStoredPhoneEntry(info, { isEmptiedByNewCode: true });
  const { isBusy, send } = useBusyRequest();
  const scroll = useRef<ScrollView>(null);

  const validateData = () => {
    // The checks all run before any result is looked at. Joined directly with ||, the first
    // failure would leave the later fields unchecked.
    const isNamed = names.check();
    const phoneNumber = phone.check();
    const isLocated = location.check();
    const timezoneCheck = verdict(timezone.value ? "" : "Please select timezone");
    // Merges the verdict into the field and keeps its value; picking another zone builds a new
    // field, which drops this verdict.
    setTimezone((field) => ({ ...field, ...timezoneCheck }));

    // An undefined phone number is the phone check's sign of failure. The explicit comparison also
    // lets TypeScript treat phoneNumber as a string after the early return, as submit requires.
    const hasFailed = !isNamed || phoneNumber === undefined || !isLocated || timezoneCheck.error;
    if (hasFailed) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    submit(phoneNumber);
  };

  const submit = (phoneNumber: string) => {
    // The full name is rebuilt from its parts, so "Ann" and "Lee" give "Ann Lee" and the three
    // name fields stay in step. A place that isn't chosen is sent as an empty id.
    const fields: EmployerPersonalFields = {
      name: `${firstName.value} ${lastName.value}`,
      first_name: firstName.value,
      last_name: lastName.value,
      phone: phoneNumber,
      country_id: country.id ?? "",
      state_id: state.id ?? "",
      city_id: city.id ?? "",
      timezone: timezone.value,
    };
    // The user id and token are added to the request alone; putting them in `fields` would also
    // copy them into the session's info below.
    send(
      () => updateEmployerPersonalProfile({ ...fields, user_id: info.id ?? "", token: user.token }),
      () => {
        // Merges into the session as it stands when the reply arrives, not as it was at the press.
        // Spreading current.info first keeps what this form doesn't edit, such as the id. The
        // country, state and city objects are stored beside their ids so that the two agree.
        setUser((current) => ({
          ...current,
          info: {
            ...current.info,
            ...fields,
            country: country.item,
            state: state.item,
            city: city.item,
          },
        }));
        toast.show("Updated succesfully", { type: "SUCCESS" });
        // The session is written before the screen goes, so a page beneath that reads it has the
        // new values.
        navigation.pop();
      },
    );
  };

  // Only the typed fields are in the chain. The names must match those given to returnKey, as with
  // "phone" below.
  const returnKey = useReturnKeyChain(["firstName", "lastName", "phone"], {
    onSubmit: validateData,
    isEnabled: !isBusy,
  });

  return (
    <>
      <ScreenHeader testID="updatePersonalProfile" />
      <FormScreen ref={scroll} hasDarkStatusBar>
        <CustomText value="Update personal detail" textStyle={formStyles.title} />
        <NameFields names={names} returnKey={returnKey} testID="updatePersonalProfile" />
        <LocationFields location={location} testID="updatePersonalProfile" />
        <TimezoneField
          field={timezone}
          onChange={(zone) => setTimezone(newField(zone))}
          testID="updatePersonalProfile.timezone"
        />
        <PhoneField
          {...phone.fieldProps}
          returnKey={returnKey("phone")}
          testID="updatePersonalProfile.phone"
        />
        <SubmitButton
          label="Update"
          onPress={validateData}
          isBusy={isBusy}
          testID="updatePersonalProfile.submit"
        />
      </FormScreen>
    </>
  );
}

/** The screen, drawn once the phone check has arrived. */
export const UpdatePersonalProfile = afterBundle(loadPhoneValidator, UpdatePersonalProfileScreen);
