// The labelled fields that the sign-in stack's longer forms share.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { EMAIL_PLACEHOLDER } from "@/api/settings";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { Layout } from "@/theme/Layout";
import type { FieldRecord } from "@/utils/fields";
import type { Verdict } from "@/utils/validators";

import { formStyles } from "./formStyles";

/** A field's label, spaced from the field before it. */
export function FieldLabel({ label }: { label: string }) {
  return <CustomText value={label} textStyle={[formStyles.label, styles.label]} />;
}

/** The field's message, shown while it is in error. */
export function FieldMessage({ field, testID }: { field: Verdict; testID: string }) {
  return field.error ? (
    <CustomText value={field.message} textStyle={formStyles.error} testID={testID} />
  ) : null;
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
  type?: "email";
  testID: string;
};

/** A labelled text field with a red border and its message while in error. */
export function TextField({ label, field, onChange, placeholder, type, testID }: TextFieldProps) {
  return (
    <LabelledField label={label} field={field} testID={testID}>
      <View style={[formStyles.field, field.error && formStyles.fieldError]}>
        <CustomInput
          type={type}
          passedValue={field.value}
          onChangeInput={onChange}
          placeholder={placeholder}
          placeholderColor={Layout.colors.gray}
          inputStyle={formStyles.input}
          testID={testID}
        />
      </View>
    </LabelledField>
  );
}

type EmailFieldProps = Pick<TextFieldProps, "field" | "onChange" | "testID">;

/** The labelled e-mail field, with the e-mail keyboard. */
export function EmailField(props: EmailFieldProps) {
  return <TextField label="Email" placeholder={EMAIL_PLACEHOLDER} type="email" {...props} />;
}

const styles = StyleSheet.create({
  label: { marginTop: 16 },
});
