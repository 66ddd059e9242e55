// The labelled fields that the sign-in stack's longer forms share.
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { EMAIL_PLACEHOLDER } from "@/api/settings";
import { CallingCodeButton } from "@/components/CallingCodeButton";
import { CountriesModal } from "@/components/CountriesModal";
import { CustomInput, type FieldError, type ReturnKeyLink } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import type { FieldKind } from "@/components/fieldKinds";
import { ID_CARD_MASK, MaskedInput } from "@/components/MaskedInput";
import { Layout } from "@/theme/Layout";
import type { FieldRecord } from "@/utils/fields";
import type { PhoneCountry } from "@/utils/usePhoneEntry";
import type { Verdict } from "@/utils/validators";

import { formStyles } from "./formStyles";

/** A field's label, spaced from the field before it. */
export function FieldLabel({ label }: { label: string }) {
  return <CustomText value={label} textStyle={[formStyles.label, styles.label]} />;
}

/** The field's message, shown while it is in error; `testID` is also its id. */
export function FieldMessage({ field, testID }: { field: Verdict; testID: string }) {
  return field.error ? (
    <CustomText
      value={field.message}
      textStyle={formStyles.error}
      nativeID={testID}
      testID={testID}
    />
  ) : null;
}

/** What ties a control with test id `testID` to its `FieldMessage` while it is in error. */
export function fieldError(field: Verdict, testID: string): FieldError | undefined {
  return field.error ? { id: `${testID}.error`, message: field.message } : undefined;
}

type LabelledProps = {
  label: string;
  field: Verdict;
  /** The control's test id; the message takes it with ".error". */
  testID: string;
  children: ReactNode;
};

/** A control with its label above and its message below. */
export function LabelledField({ label, field, testID, children }: LabelledProps) {
  return (
    <>
      <FieldLabel label={label} />
      {children}
      <FieldMessage field={field} testID={`${testID}.error`} />
    </>
  );
}

type TextFieldProps = {
  label: string;
  field: FieldRecord;
  onChange: (text: string) => void;
  placeholder: string;
  /** `CustomInput`'s keyboard type. */
  type?: "email" | "number";
  kind?: FieldKind;
  returnKey?: ReturnKeyLink;
  isReadOnly?: boolean;
  /** Several lines, for a description. */
  isMultiLine?: boolean;
  testID: string;
};

/** A labelled text field with a red border and its message while in error. */
export function TextField({
  label,
  field,
  onChange,
  placeholder,
  type,
  kind,
  returnKey,
  isReadOnly = false,
  isMultiLine = false,
  testID,
}: TextFieldProps) {
  return (
    <LabelledField label={label} field={field} testID={testID}>
      <View style={[formStyles.field, field.error && formStyles.fieldError]}>
        <CustomInput
          {...returnKey}
          label={label}
          kind={kind}
          error={fieldError(field, testID)}
          type={type}
          passedValue={field.value}
          onChangeInput={onChange}
          placeholder={placeholder}
          placeholderColor={Layout.colors.gray}
          inputStyle={[formStyles.input, isMultiLine && styles.multiLine]}
          isMultiLine={isMultiLine}
          isEditable={isReadOnly}
          testID={testID}
        />
      </View>
    </LabelledField>
  );
}

type IdCardProps = { field: FieldRecord; onChange: (digits: string) => void; testID: string };

/** The labelled identity-card number: its digits shown through the card's mask, whatever the
 * field holds besides them (a stored number keeps its hyphens until edited). */
export function IdCardNumberField({ field, onChange, testID }: IdCardProps) {
  return (
    <LabelledField label="Government ID Number" field={field} testID={testID}>
      <View style={[formStyles.field, field.error && formStyles.fieldError]}>
        <MaskedInput
          mask={ID_CARD_MASK}
          value={field.value.replace(/\D/g, "")}
          onChangeDigits={onChange}
          placeholder="_____-________-_"
          placeholderColor={Layout.colors.gray}
          inputStyle={formStyles.input}
          label="Government ID Number"
          testID={testID}
        />
      </View>
    </LabelledField>
  );
}

type EmailFieldProps = Pick<TextFieldProps, "field" | "onChange" | "returnKey" | "testID">;

/** The labelled e-mail field, with the e-mail keyboard and autofill. */
export function EmailField(props: EmailFieldProps) {
  return (
    <TextField label="Email" placeholder={EMAIL_PLACEHOLDER} type="email" kind="email" {...props} />
  );
}

type PhoneFieldProps = {
  /** The phone country shown on the calling-code button. */
  country: PhoneCountry;
  onCountryChange: (country: PhoneCountry) => void;
  /** The number shown in the field. */
  national: string;
  field: Verdict;
  onChange: (text: string) => void;
  returnKey?: ReturnKeyLink;
  testID: string;
};

/** The labelled phone row: a calling-code button, which opens the country sheet, beside a
 * number-pad field. */
export function PhoneField({
  country,
  onCountryChange,
  national,
  field,
  onChange,
  returnKey,
  testID,
}: PhoneFieldProps) {
  const [isCodeSheetOpen, setCodeSheetOpen] = useState(false);
  return (
    <>
      <FieldLabel label="Phone" />
      <View style={styles.phoneRow}>
        <CallingCodeButton
          country={country}
          onPress={() => setCodeSheetOpen(true)}
          testID={`${testID}.code`}
        />
        <View style={[formStyles.field, styles.phone, field.error && formStyles.fieldError]}>
          <CustomInput
            {...returnKey}
            label="Phone"
            kind="tel-national"
            error={fieldError(field, testID)}
            type="number"
            passedValue={national}
            onChangeInput={onChange}
            placeholder="Phone number"
            placeholderColor={Layout.colors.gray}
            inputStyle={formStyles.input}
            testID={testID}
          />
        </View>
      </View>
      <FieldMessage field={field} testID={`${testID}.error`} />
      <CountriesModal
        visible={isCodeSheetOpen}
        setVisible={setCodeSheetOpen}
        onContrySelection={onCountryChange}
        testID={`${testID}.countries`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16 },
  phoneRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  phone: { flex: 1 },
  multiLine: { minHeight: 96, textAlignVertical: "top" },
});
