/*
 * Collects a card, the cardholder's name and a billing address, then either adds a first card or
 * swaps the one on file. Submitting checks the fields and runs one of two paths as a single
 * request. Adding fetches a client secret, confirms the payment, records it on the server and
 * moves on to the deposit screen. Updating creates a payment method, sends its id and goes back.
 * Both write the new card to the app's balance data after the server accepts it. A confirmed
 * payment is held in a ref until recorded, so a retry picks up from there.
 */
import { useRef, useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import { getEmployerClientSecret, updateEmployerCard, updateEmployerWallet } from "@/api";
import { isSuccess } from "@/api/request";
import type { CountryItem, LookupItem, UserAccount } from "@/api/types";
import { CheckBox } from "@/components/CheckBox";
import { CustomText } from "@/components/CustomText";
import { CitiesDropDown, CountriesDropDown, StatesDropDown } from "@/components/dropdowns";
import { LabelledField, TextField } from "@/components/form/fieldParts";
import { FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { MaterialCommunityIcons } from "@/components/icons";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { CardForm, usePayments } from "@/platform/payments";
import type { BillingDetails, ConfirmedIntent } from "@/platform/payments/types";
import { useToast } from "@/platform/toast";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { newField, type DropdownFieldRecord, type FieldRecord } from "@/utils/fields";
import { useOneRequest } from "@/utils/useOneRequest";

import { useBalanceWriters } from "./balance";
import { failureText, plainAlert } from "./replies";

/**
 * A dropdown field that keeps the whole row beside its name and id; the row is undefined when
 * nothing is picked or just a name is known.
 */
type Choice<Row> = DropdownFieldRecord<Row | undefined, string>;

/**
 * The id becomes text, as the field type asks. A picked row has a value, so any earlier error is
 * cleared.
 */
function chosen<Row extends LookupItem>(row: Row): Choice<Row> {
  return { value: row.name, id: String(row.id), item: row, error: false, message: "" };
}

/**
 * The comma after Row lets a TSX file read this as a type parameter, not as a tag.
 */
const emptyChoice = <Row,>(): Choice<Row> => ({ ...newField(), id: "", item: undefined });

/** A profile's place, which may be a row or (from older records) its bare name. */
function profileChoice<Row extends LookupItem>(
  place: Row | string | null | undefined,
): Choice<Row> {
  if (!place) return emptyChoice();
  // A bare name fills the value, so it passes the required check, but there is no id or row to
  // preselect in the dropdown.
  if (typeof place === "string") return { ...newField(place), id: "" };
  return chosen(place);
}

/**
 * Builds all the address fields from the profile; a null profile gives empty ones. The postal code
 * may come as a number, and testing it against null rather than for truth keeps a 0 as "0".
 */
function profileAddress(info: UserAccount | null) {
  return {
    country: profileChoice<CountryItem>(info?.country),
    state: profileChoice<LookupItem>(info?.state),
    city: profileChoice<LookupItem>(info?.city),
    address: newField(info?.address ?? ""),
    postalCode: newField(info?.postal_code == null ? "" : String(info.postal_code)),
  };
}

/** The field with a check's outcome; a passing check clears its message. */
function checked<Field extends FieldRecord>(field: Field, message: string): Field {
  // Blanks alone fail, so "  " is treated as empty, yet the field keeps the text as typed.
  const isFailing = field.value.trim() === "";
  return { ...field, error: isFailing, message: isFailing ? message : "" };
}

/**
 * One message for each checked field, shared by the checks while typing and the one on submit.
 */
const CHECKS = {
  cardholder: "enter cardholder name",
  country: "Please select country",
  state: "Please select state",
  city: "Please select city",
  address: "Enter your address",
  postalCode: "Please enter zip code",
} as const;

/** A first payment the service confirmed, kept until the server has recorded it. */
type ConfirmedPayment = {
  /**
   * The payment method id is repeated under the key payment_method in what the server is sent.
   */
  paymentInfo: ConfirmedIntent & { payment_method: string };
  chargeAmount: number | string | undefined;
};

/** The first card (which also makes the first payment), or a new card for the one on file. */
export function CardDetail({ navigation, route }: EmployerScreenProps<"CardDetail">) {
  // Without the parameter the screen adds a first card, which charges it.
  const isUpdate = route.params?.isUpdate ?? false;
  const { user } = useAppContext();
  const { writeFirstCard, writeCard } = useBalanceWriters();
  const toast = useToast();
  const payments = usePayments();
  const info = user.info;

  const [cardholder, setCardholder] = useState(newField);
  const [isSameAsProfile, setSameAsProfile] = useState(true);
  // The function form reads the profile on the first render only; later, ticking the box is what
  // copies it in again.
  const [place, setPlace] = useState(() => profileAddress(info));
  // Remounts the address controls when the profile's values come back.
  const [restoreCount, setRestoreCount] = useState(0);
  const [isCardComplete, setCardComplete] = useState(false);
  // A ref, so it outlasts renders and a failed attempt, and storing it draws nothing.
  const confirmedPayment = useRef<ConfirmedPayment | undefined>(undefined);
  const loader = useRef<LoaderRefHandle>(null);
  // Runs the submission under one key. Errors thrown anywhere in either path end up in the alert,
  // and the loader follows the busy flag.
  const submission = useOneRequest<"card">(
    (error) => plainAlert(failureText(error)),
    (isBusy) => loader.current?.setVisible(isBusy),
  );

  const { country, state, city, address, postalCode } = place;
  // Updates from the current state, so two changes before a render don't overwrite each other.
  const setField = <Key extends keyof typeof place>(key: Key, field: (typeof place)[Key]) =>
    setPlace((current) => ({ ...current, [key]: field }));

  // Checked on each change, so an error goes away as soon as a character is typed and comes back
  // when the field is emptied.
  const onCardholderChange = (text: string) =>
    setCardholder(checked(newField(text), CHECKS.cardholder));
  const onAddressChange = (text: string) =>
    setField("address", checked(newField(text), CHECKS.address));
  const onZipCodeChange = (text: string) =>
    setField("postalCode", checked(newField(text), CHECKS.postalCode));

  // State and city belong to the old country, so both are emptied. The state dropdown's key holds
  // the country id, so going from id 1 to 2 also remounts it.
  const onCountryChange = (row: CountryItem) =>
    setPlace((current) => ({
      ...current,
      country: chosen(row),
      state: emptyChoice(),
      city: emptyChoice(),
    }));
  // The city is emptied for the same reason, and its dropdown is keyed by the state id.
  const onStateChange = (row: LookupItem) =>
    setPlace((current) => ({ ...current, state: chosen(row), city: emptyChoice() }));
  const onCityChange = (row: LookupItem) => setField("city", chosen(row));

  const onCheckboxChange = (isTicked: boolean) => {
    setSameAsProfile(isTicked);
    // Unticking leaves the profile's values in place as a starting point for editing.
    if (!isTicked) return;
    setPlace(profileAddress(info));
    // The count is part of the controls' keys: going from "0" to "1" makes fresh ones that start
    // from the restored values.
    setRestoreCount((count) => count + 1);
  };

  // Read at submission from the current fields. The country goes out as its upper-case ISO code,
  // undefined when no row is known. The postal code isn't part of it; adding a card sends that to
  // the server separately.
  const billingDetails = (): BillingDetails => ({
    phone: info?.phone,
    name: cardholder.value,
    address: {
      city: city.value,
      state: state.value,
      country: country.item?.iso2?.toUpperCase(),
      line1: address.value,
    },
  });

  const onSubmitt = () => {
    // The result is kept in a variable because the state set on the next line isn't readable until
    // the next render.
    const checkedName = checked(cardholder, CHECKS.cardholder);
    setCardholder(checkedName);
    // A payment already confirmed needs no card again: the card form forgets it once submitted.
    let isValid = !checkedName.error && (isCardComplete || confirmedPayment.current !== undefined);
    // The address is checked just when it was entered by hand; with the box ticked its fields are
    // locked and taken from the profile.
    if (!isSameAsProfile) {
      const next = {
        country: checked(country, CHECKS.country),
        state: checked(state, CHECKS.state),
        city: checked(city, CHECKS.city),
        address: checked(address, CHECKS.address),
        postalCode: checked(postalCode, CHECKS.postalCode),
      };
      // All fields are checked and stored before the verdict, so every error shows at once instead
      // of one per attempt.
      setPlace(next);
      isValid = isValid && Object.values(next).every((field) => !field.error);
    }
    if (!isValid) {
      toast.show("Fix errors", { type: "DANGER" });
      return;
    }
    void submission.run("card", async () => {
      Keyboard.dismiss();
      // Awaited, so the request counts as busy until the whole path has ended.
      await (isUpdate ? updateCard() : addCard());
    });
  };

  /** Confirms a new payment intent, unless one already confirmed still waits to be recorded: a
   * retry must never charge the card a second time. */
  const confirmPayment = async (): Promise<ConfirmedPayment | undefined> => {
    if (confirmedPayment.current) return confirmedPayment.current;
    // The same reply carries the secret for the payment and the amount to be charged, which is
    // shown and written later.
    const secretReply = await getEmployerClientSecret({ token: user.token });
    const clientSecret = secretReply.data?.client_secret;
    // No secret means no payment was started, so this attempt ends here and a retry asks for a new
    // one.
    if (!clientSecret) {
      plainAlert("Error: unable to add your card, try again later.");
      return undefined;
    }
    const { error, result } = await payments.confirmCardPayment(clientSecret, billingDetails());
    if (error) {
      plainAlert(error.message);
      return undefined;
    }
    if (!result) return undefined;
    // Stored as soon as the payment is confirmed and before the server hears of it, which is what
    // lets a failed recording be retried without paying again.
    confirmedPayment.current = {
      paymentInfo: { ...result, payment_method: result.paymentMethodId },
      chargeAmount: secretReply.data?.charge_amount,
    };
    return confirmedPayment.current;
  };

  // Pays, then records. If no payment comes back the user stays on the form.
  const addCard = async () => {
    const payment = await confirmPayment();
    if (!payment) return;
    const reply = await updateEmployerWallet(
      { payment_info: payment.paymentInfo, address: address.value, postal_code: postalCode.value },
      user.token,
    );
    // The confirmed payment stays in the ref here, so the next submit skips straight to this call
    // and sends the same payment with the address as it then stands.
    if (!isSuccess(reply)) {
      plainAlert(reply.message);
      return;
    }
    // Forgotten only after the server has accepted it; clearing it earlier would make a retry
    // charge again.
    confirmedPayment.current = undefined;
    toast.show("Updated successfully", { type: "SUCCESS" });
    writeFirstCard(reply.data ?? {}, payment.chargeAmount);
    // Replacing the form means going back from the deposit screen doesn't return to it.
    navigation.replace("DepositSuccessfull", { amount: payment.chargeAmount });
  };

  // Swaps the card without a payment: no client secret is fetched and no intent is confirmed.
  const updateCard = async () => {
    const { error, result } = await payments.createCardPaymentMethod(billingDetails());
    if (error) {
      plainAlert(error.message);
      return;
    }
    if (!result) {
      plainAlert("Error occured, please try again later");
      return;
    }
    // The server is sent just the new method's id.
    const reply = await updateEmployerCard(result.id, user.token);
    if (!isSuccess(reply)) {
      plainAlert(reply.message);
      return;
    }
    toast.show("Updated successfully", { type: "SUCCESS" });
    const { card } = result;
    // Taken from the created payment method, not from the server's reply, so the app shows the new
    // brand, last four digits and expiry at once.
    writeCard({
      card_brand: card.brand,
      card_last_four: card.last4,
      expiry_month: card.expMonth,
      expiry_year: card.expYear,
    });
    navigation.pop();
  };

  // Covers the request as well as a confirmation the payment service reports as running.
  const isBusy = submission.busy === "card" || payments.isConfirming;
  // Whole dollars for the notice: "25.9" gives 25, and a missing or non-numeric setting gives 0.
  const hiringAmount = Math.trunc(Number(user.employerInfo.settings?.hiring_amount ?? 0)) || 0;
  const addressKey = `${restoreCount}`;

  // The deduction notice is shown for a first card alone. The address controls are keyed so they
  // remount with restored values, and an empty country code is turned into undefined before it
  // reaches the card form.
  return (
    <FormScreen hasDarkStatusBar>
      <ScreenHeader placement="inline" onBack={() => navigation.pop()} testID="cardDetail" />
      <CustomText
        value={`${isUpdate ? "Update" : "Add"} card detail`}
        textStyle={formStyles.title}
      />

      {!isUpdate && (
        <View style={styles.info} testID="cardDetail.info">
          <MaterialCommunityIcons
            name="information-outline"
            size={fontSize(20)}
            color={Layout.colors.appColor}
            aria-hidden
          />
          <CustomText
            value={`An amount of $${hiringAmount} will be deducted and added to your wallet upon adding a card for first-time.`}
            textStyle={styles.infoText}
          />
        </View>
      )}

      <View style={[styles.card, isCardComplete ? styles.cardComplete : styles.cardIncomplete]}>
        <CardForm
          numberPlaceholder="Card number"
          countryCode={(info?.country?.iso2 ?? "").toUpperCase() || undefined}
          onCompleteChange={setCardComplete}
          testID="cardDetail.card"
        />
      </View>
      {!isCardComplete && (
        <CustomText value="Complete your card details" textStyle={formStyles.error} />
      )}

      <View style={styles.gap} />
      <TextField
        key={`cardholder.${addressKey}`}
        label="Cardholder name"
        field={cardholder}
        onChange={onCardholderChange}
        placeholder="Cardholder name"
        testID="cardDetail.cardholder"
      />

      <View style={styles.separator} />
      <View style={styles.sameRow}>
        <CustomText value="Same as personal information" textStyle={styles.sameText} />
        <CheckBox
          label="Same as personal information"
          isChecked
          setChecked={onCheckboxChange}
          testID="cardDetail.sameAsProfile"
        />
      </View>

      <View style={isSameAsProfile && styles.dimmed}>
        <LabelledField label="Country" field={country} testID="cardDetail.country">
          <CountriesDropDown
            key={`country.${addressKey}`}
            setValue={onCountryChange}
            defaultValue={country.item}
            isDisabled={isSameAsProfile}
            buttonStyle={country.error && formStyles.fieldError}
            testID="cardDetail.country"
          />
        </LabelledField>
        <LabelledField label="State / Province" field={state} testID="cardDetail.state">
          <StatesDropDown
            key={`states.${country.id}.${addressKey}`}
            country={country}
            setValue={onStateChange}
            defaultValue={state.item}
            isDisabled={isSameAsProfile}
            buttonStyle={state.error && formStyles.fieldError}
            testID="cardDetail.state"
          />
        </LabelledField>
        <LabelledField label="City" field={city} testID="cardDetail.city">
          <CitiesDropDown
            key={`cities.${state.id}.${addressKey}`}
            state={state}
            setValue={onCityChange}
            defaultValue={city.item}
            isDisabled={isSameAsProfile}
            buttonStyle={city.error && formStyles.fieldError}
            testID="cardDetail.city"
          />
        </LabelledField>
        <TextField
          key={`address.${addressKey}`}
          label="Street address"
          field={address}
          onChange={onAddressChange}
          placeholder="Address"
          isReadOnly={isSameAsProfile}
          testID="cardDetail.address"
        />
        <TextField
          key={`postalCode.${addressKey}`}
          label="Zip / Postal code"
          field={postalCode}
          onChange={onZipCodeChange}
          placeholder="Zip / Postal code"
          isReadOnly={isSameAsProfile}
          testID="cardDetail.postalCode"
        />
      </View>

      <SubmitButton
        label={isUpdate ? "Update" : "Save card"}
        onPress={onSubmitt}
        isBusy={isBusy}
        testID="cardDetail.submit"
      />
      <LoaderRefModal ref={loader} />
    </FormScreen>
  );
}

/**
 * The dimmed style is for looks alone; the locking comes from the isDisabled and isReadOnly props.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: "row",
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  infoText: { flex: 1, fontSize: fontSize(13) },
  card: { marginTop: 20, borderWidth: 1, borderRadius: 8 },
  cardComplete: { borderColor: Layout.colors.lightGray },
  cardIncomplete: { borderColor: Layout.colors.danger },
  gap: { height: 4 },
  separator: { height: 1, marginTop: 20, backgroundColor: Layout.colors.lightGray },
  sameRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 14,
  },
  sameText: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  dimmed: { opacity: 0.4 },
});
