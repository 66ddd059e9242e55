/*
 * Registers a new account in the role held by the session. The form keeps one record per field,
 * and a submit from the button or the keyboard goes through `validateData`, which marks the
 * failing fields and scrolls up, or hands over to `sendRegistration`. That function reads the
 * device ids, posts the request of the role and passes the reply to `land`, which stores the
 * session, fills the app context and replaces this screen with the role's profile step. `FORMS`
 * holds what differs between the roles in texts, storage key and next route, while the two request
 * bodies are built in `sendRegistration`.
 */
import { useCallback, useRef, useState } from "react";
import { Keyboard, type ScrollView, StyleSheet, View } from "react-native";

import { employeeSignUp, employerSignUp } from "@/api";
import { readRecord } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import { LINKS } from "@/api/settings";
import type { ApiReply, CountryItem, LookupItem, SignUpData, UserRole } from "@/api/types";
import { CheckBox } from "@/components/CheckBox";
import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { CountriesDropDown, JoinSourcesDropDown } from "@/components/dropdowns";
import {
  EmailField,
  FieldLabel,
  FieldMessage,
  PhoneField,
  TextField,
} from "@/components/form/fieldParts";
import { BackArrow, FormScreen, LinkRow } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { afterBundle } from "@/components/lazyScreens";
import {
  NewPasswordFields,
  type NewPasswordTexts,
  useNewPassword,
} from "@/components/passwordParts";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { useAppContext, type SignedInUser } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { secureStorage } from "@/platform/secureStorage";
import { storage } from "@/platform/storage";
import { useToast } from "@/platform/toast";
import { Layout } from "@/theme/Layout";
import { failureMessage } from "@/utils/failures";
import { newField, updateField, type DropdownFieldRecord } from "@/utils/fields";
import { flagUrl } from "@/utils/flags";
import { openWebPage } from "@/utils/links";
import { errorLines } from "@/utils/replies";
import { useHardwareBack } from "@/utils/useHardwareBack";
import { useOneRequest } from "@/utils/useOneRequest";
import type { PhoneCountry } from "@/utils/usePhoneEntry";
import { loadPhoneValidator, usePhoneValidator } from "@/utils/usePhoneValidator";
import type { PhoneVerdict } from "@/utils/validatePhone";
import {
  validateEmail,
  validateEmployeeCountry,
  validateFindSource,
  validateFirstName,
  validateLastName,
  type Verdict,
} from "@/utils/validators";

import { GatedButton } from "./GatedButton";
import { readDeviceIds } from "./landing";
import type { AuthScreenProps } from "./types";

/** Where the form scrolls when a check fails. */
const FIRST_FIELD_OFFSET = 70;

/**
 * The phone input is bound to `national` rather than to a `value`, so that a checked number can be
 * written back into the field in the form the verdict gives it.
 */
type PhoneRecord = Verdict & { national: string };
/**
 * `value` holds the name of the picked row and `id` its key as a string. The field check reads
 * this record, while the request sends just the `id`.
 */
type ChoiceRecord = DropdownFieldRecord<LookupItem, string>;
/**
 * The country the phone field starts with. The flag is built from the same `iso2` that the phone
 * check receives, so the two must change together.
 */
const PAKISTAN: PhoneCountry = { country_code: "92", iso2: "PK", flag: flagUrl("PK") };
/**
 * The empty `id` stands for "nothing picked yet". The function is handed to `useState` uncalled,
 * so React runs it once on the first render instead of building a record on each one.
 */
const newChoice = (): ChoiceRecord => ({ ...newField(), id: "" });

const SIGN_UP_PASSWORD_TEXTS: NewPasswordTexts = {
  password: "Password",
  passwordPlaceholder: "Enter your password",
  confirmation: "Confirm Password",
  confirmationPlaceholder: "Enter your password",
};

/** What each role's registration stores and where it leads. */
const FORMS = {
  Employer: {
    subtitle: "Register as an employer to hire Employees for your company",
    terms: LINKS.employerTerms,
    detailsKey: "EmployerDetails",
    // An employee's session token is stored only at the end of the profile wizard.
    isTokenStored: true,
    next: "SetEmployerProfile",
  },
  Employee: {
    subtitle: "Registering as an Employee to find jobs in best companies",
    terms: LINKS.employeeTerms,
    detailsKey: "EmployeeDetails",
    isTokenStored: false,
    next: "SetEmployeeProfile",
  },
} as const;

/** Registration in the role chosen on the welcome screen. */
function SignupScreen({ navigation }: AuthScreenProps<"Signup">) {
  const { user, setUser } = useAppContext();
  const toast = useToast();
  const validatePhone = usePhoneValidator();
  // Any type other than "Employer", the empty one included, falls to the employee form. The rest
  // of the screen branches on `role`, not on `user.type`, so this fallback holds for the fields,
  // the checks and the request alike.
  const role: UserRole = user.type === "Employer" ? "Employer" : "Employee";
  const form = FORMS[role];
  const [firstName, setFirstName] = useState(newField);
  const [lastName, setLastName] = useState(newField);
  const [email, setEmail] = useState(newField);
  const newPassword = useNewPassword();
  const { password, confirmation } = newPassword;
  const [phoneCountry, setPhoneCountry] = useState(PAKISTAN);
  const [phone, setPhone] = useState<PhoneRecord>({ national: "", error: false, message: "" });
  const [country, setCountry] = useState(newChoice);
  const [joinSource, setJoinSource] = useState(newChoice);
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const request = useOneRequest<"register">();
  const isBusy = request.busy === "register";
  // Used by `validateData` to bring the first fields back into view, because the submit button
  // sits at the bottom of a long form and a message near the top could go unseen.
  const scroll = useRef<ScrollView>(null);

  // Goes straight to the bottom of the stack, past any screen in between. The back arrow and the
  // hardware button share this one callback, and `useCallback` keeps its identity between renders.
  const leave = useCallback(() => navigation.popToTop(), [navigation]);

  useHardwareBack(leave);

  // The region is a parameter so that each caller states which country it checks against. The
  // verdict's `national` may differ from the text passed in, which is why the callers store the
  // verdict's version.
  const checkPhone = (national: string, region: PhoneCountry): PhoneVerdict =>
    validatePhone({ national, iso2: region.iso2, validCode: region.country_code });

  // Checks on each change. A number that fails stays exactly as typed, so the user can go on
  // editing it, while one that passes is replaced by the verdict's `national`. The country is the
  // one chosen at this moment; `validateData` runs the check again, so a country picked afterwards
  // still counts.
  const onPhoneChange = (text: string) => {
    const verdict = checkPhone(text, phoneCountry);
    setPhone(
      verdict.error
        ? { national: text, error: true, message: verdict.message }
        : { national: String(verdict.national), error: false, message: "" },
    );
  };

  // Takes a setter first and returns the row handler for that dropdown, so the country and the
  // source share one path. A row `{ id: 7, name: "Friend" }` becomes value "Friend" with id "7",
  // and the new record drops an error left by an earlier submit.
  const choose = (setChoice: (record: ChoiceRecord) => void) => (row: LookupItem | CountryItem) =>
    setChoice({ value: row.name, id: String(row.id), error: false, message: "" });

  // Runs all the checks before it decides, so a single press marks each wrong field at once
  // instead of one after another. The results are kept in local constants, because the state set
  // here can't be read back until the next render.
  const validateData = () => {
    const checks = {
      firstName: updateField(firstName, {}, validateFirstName),
      lastName: updateField(lastName, {}, validateLastName),
      email: updateField(email, {}, validateEmail),
      joinSource: updateField(joinSource, {}, validateFindSource),
    };
    // Both password checks are called here, outside the `||` chain below. Inside it a weak
    // password would short-circuit the expression and the confirmation would not be checked in
    // that pass.
    const isWeak = newPassword.checkIsWeak();
    const isUnconfirmed = newPassword.checkIsUnconfirmed();
    const phoneVerdict = checkPhone(phone.national, phoneCountry);
    const checkedCountry = updateField(country, {}, validateEmployeeCountry);
    setFirstName(checks.firstName);
    setLastName(checks.lastName);
    setEmail(checks.email);
    setJoinSource(checks.joinSource);
    // Phone and country are both checked above, but just the one the role's form shows may block
    // the submit. An employee has no phone field, so a failing verdict on the empty number must
    // not count.
    const roleCheck = role === "Employer" ? phoneVerdict : checkedCountry;
    if (role === "Employer") {
      // A verdict without `national` puts an empty string in the field; a bare `String(undefined)`
      // would show the word "undefined".
      setPhone({
        national: String(phoneVerdict.national ?? ""),
        error: phoneVerdict.error,
        message: phoneVerdict.message,
      });
    } else {
      setCountry(checkedCountry);
    }

    // The four shared fields are scanned as a group, so a check added to `checks` blocks the
    // submit without a change here. It still needs its own setter call above for its message to
    // appear.
    const hasFailed =
      isWeak || isUnconfirmed || roleCheck.error || Object.values(checks).some((it) => it.error);
    if (hasFailed) {
      scroll.current?.scrollTo({ y: FIRST_FIELD_OFFSET, animated: true });
      return;
    }
    // Joins the verdict's code and number without a separator: "92" and "3001234567" give
    // "923001234567". A missing part counts as empty. The employee branch of `sendRegistration`
    // doesn't use the result.
    const phoneNumber = `${phoneVerdict.validCode ?? ""}${phoneVerdict.national ?? ""}`;
    void request.run("register", () => sendRegistration(phoneNumber));
  };

  // The field values come from the render in which the submit was pressed. `readDeviceIds` is
  // awaited first, and without ids the attempt ends here with no request sent.
  const sendRegistration = async (phoneNumber: string) => {
    Keyboard.dismiss();
    const ids = await readDeviceIds();
    if (!ids) return;
    const { deviceId, pushToken } = ids;
    const person = {
      first_name: firstName.value,
      last_name: lastName.value,
      email: email.value,
      password: password.value,
    };
    try {
      // The two bodies differ in more than the role's own field: the employer request also carries
      // the device id and the push token. The employee request leaves them out, yet `land` stores
      // the push token for both.
      if (role === "Employer") {
        const reply = await employerSignUp({
          ...person,
          password_confirmation: confirmation.value,
          phone: phoneNumber,
          source_id: joinSource.id ?? "",
          mac_address: deviceId,
          token: pushToken,
          login_type: 1,
        });
        // The `await` keeps an error thrown in `land` inside this `try`, so a reply without a
        // token or a failed write ends in the alert below. The callback spreads the present
        // `employerInfo` first, so `settings` replaces just that key.
        await land(reply, pushToken, (settings) => ({
          employerInfo: { ...user.employerInfo, settings },
        }));
      } else {
        // The confirmation equals the password by now; the server is sent the password twice.
        const reply = await employeeSignUp({
          ...person,
          password_confirmation: password.value,
          country_id: country.id ?? "",
          source_id: joinSource.id ?? "",
          coupon_code: "",
        });
        await land(reply, pushToken, (settings) => ({
          employeeInfo: { ...user.employeeInfo, settings },
        }));
      }
    } catch (error) {
      alert(failureMessage(error));
    }
  };

  /** Stores and fills the session from the reply, then opens the first step of onboarding. */
  const land = async <Settings,>(
    reply: ApiReply<SignUpData<Settings>>,
    pushToken: string,
    rolePart: (settings: Settings | undefined) => Partial<SignedInUser>,
  ) => {
    // A refused registration shows the reply's errors and returns before anything is stored, which
    // leaves the form filled for another try.
    if (!isSuccess(reply)) {
      alert(errorLines(reply));
      return;
    }
    const data = reply.data;
    // Thrown before the first write, so a success reply without a token leaves no half-stored
    // session. The `catch` in `sendRegistration` turns it into an alert.
    if (!data?.accessToken) throw new Error("The registration reply holds no session token.");
    await storage.setItem("FCM_Token", pushToken);
    // Stores the whole reply, not just its `data`, so a reader of this key must unwrap it the same
    // way.
    await secureStorage.setItem(form.detailsKey, JSON.stringify(reply));
    if (form.isTokenStored) await secureStorage.setItem("token", data.accessToken);
    // The cast promises the type to the compiler but checks no fields of `settings` at run time.
    const settings = readRecord(data.settings) as Settings | undefined;
    // The context gets the token for both roles, even where `isTokenStored` is false and nothing
    // is written under "token". This comes after the writes, so a failed write leaves the context
    // as it was.
    setUser({ ...user, token: data.accessToken, info: data.user, ...rolePart(settings) });
    // `replace` takes the form off the stack, so going back from the profile step can't return to
    // a registration that has already been accepted.
    navigation.replace(form.next);
    toast.show("Successful", { type: "SUCCESS" });
  };

  // The names follow the order of the fields on screen, and "phone" is listed just for the role
  // that draws that field. `isEnabled` repeats the conditions of the submit button, so the
  // keyboard can't submit before the terms are accepted or during a request.
  const returnKey = useReturnKeyChain(
    role === "Employer"
      ? ["firstName", "lastName", "email", "password", "confirmation", "phone"]
      : ["firstName", "lastName", "email", "password", "confirmation"],
    { onSubmit: validateData, isEnabled: isTermsAccepted && !isBusy },
  );

  // Each text handler builds a new record with `newField(text)`, so an error from the last submit
  // is not carried over while the user types. The button waits for the terms alone; wrong fields
  // are reported on press.
  return (
    <FormScreen ref={scroll} hasDarkStatusBar>
      <BackArrow onPress={leave} testID="signup.back" />

      <CustomText value="Sign up to Quorvelane" textStyle={formStyles.title} />
      <CustomText
        value={form.subtitle}
        textStyle={[formStyles.subtitle, styles.subtitle]}
        testID="signup.subtitle"
      />

      <TextField
        label="First Name"
        field={firstName}
        onChange={(text) => setFirstName(newField(text))}
        placeholder="Enter first name"
        kind="given-name"
        returnKey={returnKey("firstName")}
        testID="signup.firstName"
      />
      <TextField
        label="Last Name"
        field={lastName}
        onChange={(text) => setLastName(newField(text))}
        placeholder="Enter last name"
        kind="family-name"
        returnKey={returnKey("lastName")}
        testID="signup.lastName"
      />
      <EmailField
        field={email}
        onChange={(text) => setEmail(newField(text))}
        returnKey={returnKey("email")}
        testID="signup.email"
      />

      <NewPasswordFields
        entry={newPassword}
        texts={SIGN_UP_PASSWORD_TEXTS}
        returnKey={returnKey}
        testID="signup"
      />

      {role === "Employer" ? (
        <PhoneField
          country={phoneCountry}
          onCountryChange={setPhoneCountry}
          national={phone.national}
          field={phone}
          onChange={onPhoneChange}
          returnKey={returnKey("phone")}
          testID="signup.phone"
        />
      ) : (
        <>
          <FieldLabel label="Country" />
          <CountriesDropDown
            setValue={choose(setCountry)}
            buttonStyle={country.error && formStyles.fieldError}
            testID="signup.country"
          />
          <FieldMessage field={country} testID="signup.country.error" />
        </>
      )}

      <FieldLabel label="How did you find us" />
      <JoinSourcesDropDown
        setValue={choose(setJoinSource)}
        buttonStyle={joinSource.error && formStyles.fieldError}
        testID="signup.source"
      />
      <FieldMessage field={joinSource} testID="signup.source.error" />

      <View style={styles.terms}>
        <CheckBox
          label="I agreed to the Terms of Use & Privacy Policy."
          setChecked={setTermsAccepted}
          checkedColor={Layout.colors.appColor}
          uncheckedColor={Layout.colors.gray}
          testID="signup.terms"
        />
        <View style={styles.termsLine}>
          <CustomText value="I agreed to the " textStyle={formStyles.linkRowText} />
          <TextLink
            text="Terms of Use "
            textStyle={formStyles.link}
            onPress={() => void openWebPage(form.terms)}
            testID="signup.termsLink"
          />
          <CustomText value="& " textStyle={formStyles.linkRowText} />
          <TextLink
            text="Privacy Policy."
            textStyle={formStyles.link}
            onPress={() => void openWebPage(LINKS.privacyPolicy)}
            testID="signup.privacyLink"
          />
        </View>
      </View>

      <GatedButton
        label="Create account"
        onPress={validateData}
        isEnabled={isTermsAccepted}
        isBusy={isBusy}
        testID="signup.submit"
      />

      <LinkRow
        text="Already have an account? "
        link="Login"
        onPress={() => navigation.navigate("Signin")}
        testID="signup.login"
      />
    </FormScreen>
  );
}

/**
 * `flex: 1` gives the links the width left beside the check box, and `flexWrap` lets their pieces
 * run on to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: 8 },
  terms: { flexDirection: "row", alignItems: "center", marginTop: 20 },
  termsLine: { flex: 1, flexDirection: "row", flexWrap: "wrap", marginLeft: 8 },
});

/** The screen, drawn once the phone check has arrived. */
export const Signup = afterBundle(loadPhoneValidator, SignupScreen);
