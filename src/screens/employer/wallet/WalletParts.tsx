// Pieces that several wallet screens share.
import { useState } from "react";
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";

import { fileUrl } from "@/api/files";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { formStyles } from "@/components/form/formStyles";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import type { FieldRecord } from "@/utils/fields";

/** An employee's stored photo, the default picture while it loads, when it fails or is absent. */
export function EmployeePhoto({
  name,
  style,
}: {
  name: string | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  const [hasFailed, setFailed] = useState(!name);
  return (
    <Image
      source={
        hasFailed
          ? LocalAssets.images.defaultProfile
          : { uri: fileUrl("employeeProfile", name ?? "") }
      }
      defaultSource={LocalAssets.images.defaultProfile}
      onError={() => setFailed(true)}
      style={style}
      aria-hidden
    />
  );
}

/** An amount typed in US dollars: the number pad, "USD" beside it, and the message below in red
 * while in error, or the hint when one is given. */
export function AmountField({
  field,
  onChange,
  hint,
  testID,
}: {
  field: FieldRecord;
  onChange: (text: string) => void;
  hint?: string;
  testID: string;
}) {
  const messageId = `${testID}.message`;
  const message = field.error ? field.message : hint;
  return (
    <>
      <View style={[styles.amountField, field.error && formStyles.fieldError]}>
        <CustomInput
          label="Amount"
          type="number"
          passedValue={field.value}
          onChangeInput={onChange}
          placeholder="$0.0"
          placeholderColor={Layout.colors.gray}
          inputStyle={[formStyles.input, styles.amountInput]}
          error={field.error ? { id: messageId, message: field.message } : undefined}
          testID={testID}
        />
        <CustomText value="USD" textStyle={styles.currency} />
      </View>
      {message ? (
        <CustomText
          value={message}
          textStyle={field.error ? formStyles.error : styles.hint}
          nativeID={messageId}
          testID={messageId}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  amountField: { ...formStyles.field, flexDirection: "row", alignItems: "center", marginTop: 10 },
  amountInput: { flex: 1 },
  currency: { fontSize: fontSize(14), color: Layout.colors.gray },
  hint: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.gray },
});
