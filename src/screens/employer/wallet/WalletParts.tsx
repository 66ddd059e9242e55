// Pieces that several wallet screens share.
import { useState, type ReactNode } from "react";
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";

import { fileUrl } from "@/api/files";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { MaterialCommunityIcons } from "@/components/icons";
import { ScreenHeader } from "@/components/ScreenHeader";
import { AnimationView, type AnimationSource } from "@/platform/animation";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import type { FieldRecord } from "@/utils/fields";

/** Stands in for a failed load: an alert icon, an optional title and "Tap here to retry". */
export function LoadRetry({
  title,
  onRetry,
  testID,
}: {
  title?: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onRetry}
      role="button"
      aria-label="Tap here to retry"
      style={styles.retry}
      testID={testID}
    >
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={fontSize(36)}
        color={title ? Layout.colors.gray : Layout.colors.danger}
        aria-hidden
      />
      {title ? <CustomText value={title} textStyle={styles.retryTitle} /> : null}
      <CustomText value="Tap here to retry" textStyle={styles.retryText} />
    </Pressable>
  );
}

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

/** A screen of one message: an animation over its texts, and one button at the foot. */
export function NoticeScreen({
  animation,
  isLooping,
  onBack,
  button,
  title,
  message,
  testID,
  children,
}: {
  animation: AnimationSource;
  isLooping: boolean;
  onBack: () => void;
  button: { label: string; onPress: () => void };
  /** The headline under the animation, and the text under it. */
  title?: string;
  message?: string;
  testID: string;
  /** Drawn below the title and the message. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader placement="inline" onBack={onBack} testID={testID} />
      <View style={styles.body}>
        <AnimationView source={animation} autoPlay loop={isLooping} style={styles.animation} />
        {title === undefined ? null : <CustomText value={title} textStyle={styles.noticeTitle} />}
        {message === undefined ? null : (
          <CustomText
            value={message}
            textStyle={styles.noticeMessage}
            testID={`${testID}.message`}
          />
        )}
        {children}
      </View>
      <SubmitButton label={button.label} onPress={button.onPress} testID={`${testID}.submit`} />
    </View>
  );
}

const styles = StyleSheet.create({
  amountField: { ...formStyles.field, flexDirection: "row", alignItems: "center", marginTop: 10 },
  amountInput: { flex: 1 },
  currency: { fontSize: fontSize(14), color: Layout.colors.gray },
  hint: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.gray },
  retry: { flex: 1, alignItems: "center", justifyContent: "center", gap: 6, padding: 20 },
  retryTitle: { fontSize: fontSize(14), color: Layout.colors.gray },
  retryText: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.danger,
  },
  screen: {
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: Layout.colors.white,
  },
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  animation: { width: Layout.width / 2, height: Layout.width / 2 },
  noticeTitle: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  noticeMessage: { fontSize: fontSize(14), color: Layout.colors.gray, textAlign: "center" },
});
