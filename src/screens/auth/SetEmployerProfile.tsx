import { useRef, useState } from "react";
import type { ScrollView } from "react-native";

import { createEmployerCompany, updateEmployerProfile, type EmployerLocationFields } from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, CountryItem, LookupItem } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import {
  BusinessCategoryDropDown,
  CitiesDropDown,
  CountriesDropDown,
  StatesDropDown,
  TimezoneDropDown,
} from "@/components/dropdowns";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { newField, type DropdownFieldRecord, type FieldRecord } from "@/utils/fields";
import { isValidUrl } from "@/utils/validators";

import { LabelledField, TextField } from "./fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "./formParts";
import { formStyles } from "./formStyles";
import { goToDashboard } from "./landing";
import { failureMessage } from "./replies";
import type { AuthScreenProps } from "./types";

const WEBSITE_PLACEHOLDER = "https://www.yourcompany.com";
const NO_MESSAGE = "Something went wrong, please try again.";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

type Choice<Row> = DropdownFieldRecord<Row, string>;

const emptyChoice = <Row,>(): Choice<Row> => ({ ...newField(), id: "", item: undefined });

function chosen<Row extends LookupItem>(row: Row): Choice<Row> {
  return { value: row.name, id: String(row.id), item: row, error: false, message: "" };
}

/** The field with a check's outcome; a passing check clears its message. */
function checked<Field extends FieldRecord>(field: Field, isFailing: boolean, message: string) {
  return { ...field, error: isFailing, message: isFailing ? message : "" };
}

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
}

/** The employer's first set-up: location and time zone on the account, and the company. */
export function SetProfile({ navigation }: AuthScreenProps<"SetEmployerProfile">) {
  const { user, setUser, setScreen } = useAppContext();
  const toast = useToast();
  const [country, setCountry] = useState(emptyChoice<CountryItem>);
  const [state, setState] = useState(emptyChoice<LookupItem>);
  const [city, setCity] = useState(emptyChoice<LookupItem>);
  const [timezone, setTimezone] = useState(() => newField(deviceTimeZone()));
  const [companyName, setCompanyName] = useState(newField);
  const [website, setWebsite] = useState(newField);
  const [category, setCategory] = useState(emptyChoice<LookupItem>);
  const [isBusy, setBusy] = useState(false);
  // `isBusy` lags a render behind; this stops a second tap at once.
  const isRequesting = useRef(false);
  // The location the server last accepted, so that a retry after a refused company only
  // creates the company.
  const acceptedLocation = useRef<string | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  // A new parent empties the choices below it; the same one again keeps them.
  const chooseCountry = (row: CountryItem) => {
    if (String(row.id) !== country.id) {
      setState(emptyChoice());
      setCity(emptyChoice());
    }
    setCountry(chosen(row));
  };

  const chooseState = (row: LookupItem) => {
    if (String(row.id) !== state.id) setCity(emptyChoice());
    setState(chosen(row));
  };

  const validateData = () => {
    const checks = {
      country: checked(country, !country.value, "Please select country"),
      state: checked(state, !state.value, "Please select state/province"),
      city: checked(city, !city.value, "Please select city"),
      companyName: checked(companyName, !companyName.value, "Please enter company name"),
      category: checked(category, !category.value, "Please select business category"),
      timezone: checked(timezone, !timezone.value, "Please select timezone"),
    };
    // An empty website is optional and left as it stands.
    const checkedWebsite = website.value
      ? checked(website, !isValidUrl(website.value), "Invalid website link")
      : website;
    setCountry(checks.country);
    setState(checks.state);
    setCity(checks.city);
    setCompanyName(checks.companyName);
    setCategory(checks.category);
    setTimezone(checks.timezone);
    setWebsite(checkedWebsite);

    if (checkedWebsite.error || Object.values(checks).some((field) => field.error)) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    void complete();
  };

  const complete = async () => {
    if (isRequesting.current) return;
    isRequesting.current = true;
    setBusy(true);
    await sendSetUp();
    isRequesting.current = false;
    setBusy(false);
  };

  /** Answers whether the reply is a success; a refusal's message is shown alone. */
  const isAccepted = (reply: ApiReply<unknown>) => {
    if (isSuccess(reply)) return true;
    alert(reply.message || NO_MESSAGE);
    return false;
  };

  /** The profile first; the company only once the profile is accepted. */
  const sendSetUp = async () => {
    const location: EmployerLocationFields = {
      country_id: country.id ?? "",
      state_id: state.id ?? "",
      city_id: city.id ?? "",
      timezone: timezone.value,
    };
    const locationKey = JSON.stringify(location);
    const { token } = user;
    try {
      if (acceptedLocation.current !== locationKey) {
        const user_id = user.info?.id ?? "";
        if (!isAccepted(await updateEmployerProfile({ user_id, token, ...location }))) return;
        acceptedLocation.current = locationKey;
      }
      const company = {
        token,
        title: companyName.value,
        website: website.value,
        job_industry_id: category.id ?? "",
      };
      if (!isAccepted(await createEmployerCompany(company))) return;
    } catch (error) {
      alert(failureMessage(error));
      return;
    }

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

  return (
    <FormScreen ref={scroll} hasDarkStatusBar>
      <BackArrow onPress={() => navigation.pop()} testID="setProfile.back" />

      <CustomText value="Profile Setup" textStyle={formStyles.title} />
      <CustomText
        value="Please provide us your contact information."
        textStyle={formStyles.subtitle}
      />

      <LabelledField label="Country" field={country} testID="setProfile.country">
        <CountriesDropDown
          showEnabledCountries={false}
          setValue={chooseCountry}
          defaultValue={country.item}
          buttonStyle={country.error && formStyles.fieldError}
          testID="setProfile.country"
        />
      </LabelledField>

      {/* Keyed by the parent, so that a dropdown drops its choice when the parent changes. */}
      <LabelledField label="State / Province" field={state} testID="setProfile.state">
        <StatesDropDown
          key={`states.${country.id}`}
          country={country}
          setValue={chooseState}
          defaultValue={state.item}
          isDisabled={!country.value}
          buttonStyle={state.error && formStyles.fieldError}
          testID="setProfile.state"
        />
      </LabelledField>

      <LabelledField label="City" field={city} testID="setProfile.city">
        <CitiesDropDown
          key={`cities.${state.id}`}
          state={state}
          setValue={(row) => setCity(chosen(row))}
          defaultValue={city.item}
          isDisabled={!state.value}
          buttonStyle={city.error && formStyles.fieldError}
          testID="setProfile.city"
        />
      </LabelledField>

      <TextField
        label="Company Name"
        field={companyName}
        onChange={(text) => setCompanyName(newField(text))}
        placeholder="Enter company name"
        testID="setProfile.companyName"
      />

      <LabelledField label="Business Category" field={category} testID="setProfile.category">
        <BusinessCategoryDropDown
          setValue={(row) => setCategory(chosen(row))}
          buttonStyle={category.error && formStyles.fieldError}
          testID="setProfile.category"
        />
      </LabelledField>

      <TextField
        label="Website"
        field={website}
        onChange={(text) => setWebsite(newField(text))}
        placeholder={WEBSITE_PLACEHOLDER}
        testID="setProfile.website"
      />

      <LabelledField label="Timezone" field={timezone} testID="setProfile.timezone">
        <TimezoneDropDown
          setValue={(zone) => setTimezone(newField(zone))}
          defaultValue={timezone.value}
          buttonStyle={timezone.error && formStyles.fieldError}
          testID="setProfile.timezone"
        />
      </LabelledField>

      <SubmitButton
        label="Complete"
        onPress={validateData}
        isBusy={isBusy}
        testID="setProfile.submit"
      />
    </FormScreen>
  );
}
