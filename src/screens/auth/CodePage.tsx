// The page of the e-mailed code, shared by the two-factor sign-in and the password recovery.
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { Decoration, TextLink } from "@/components/Control";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { fieldError, FieldMessage } from "@/components/form/fieldParts";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { MaterialCommunityIcons } from "@/components/icons";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { fontSize, Layout } from "@/theme/Layout";
import type { FieldRecord } from "@/utils/fields";
import type { Countdown } from "@/utils/useCountdown";
import { useHardwareBack } from "@/utils/useHardwareBack";

/**
 * The page holds no state of its own: the code, its error and the count-down come in as props, and
 * each action goes out through a callback.
 */
type CodePageProps = {
  /** The address the code was sent to, as typed; shown in lower case. */
  email: string;
  /**
   * `value` is what the input shows. A set `error` also turns on the field's error border and is
   * passed to the input and the message under it.
   */
  code: FieldRecord;
  /**
   * Receives the input's text; the owner has to store it in `code.value`, since the input is given
   * that value on each render.
   */
  onCodeChange: (text: string) => void;
  /**
   * Called by both the Verify button and the keyboard's submit key. The page tests nothing before
   * passing it on, so rules about the code belong to the caller.
   */
  onVerify: () => void;
  /**
   * While `show` is true the text "Resend in" with `count` takes the link's place, so `onResend`
   * cannot be reached from the page.
   */
  countdown: Countdown;
  /** The link "Resend code", shown once the count-down has run out. */
  onResend: () => void;
  /** The back arrow, and the hardware back button while the page has focus. */
  onExit: () => void;
  /**
   * Handed straight to the loader modal. The page never uses it, so showing and hiding the loader
   * is up to the caller.
   */
  loaderRef: Ref<LoaderRefHandle>;
  /**
   * The prefix of the ids below: "recovery" would give "recovery.back", "recovery.code" and
   * "recovery.code.error". Each screen needs its own prefix to keep them apart.
   */
  testID: string;
};

/**
 * Lays out the form from top to bottom, with the loader modal beside the form screen and not
 * inside it. The email is lower-cased for display only; the caller's value is left as it was.
 */
export function CodePage({
  email,
  code,
  onCodeChange,
  onVerify,
  countdown,
  onResend,
  onExit,
  loaderRef,
  testID,
}: CodePageProps) {
  // Takes the same callback as the arrow, so both ways out do the same clean-up in the caller.
  useHardwareBack(onExit);

  return (
    <>
      <FormScreen>
        <BackArrow onPress={onExit} testID={`${testID}.back`} />

        <CustomText value="Verify code" textStyle={[formStyles.title, styles.title]} />
        <CustomText
          value="Verification code has been sent to your email address."
          textStyle={formStyles.subtitle}
        />

        <Decoration style={styles.badge}>
          <MaterialCommunityIcons
            name="lock-open-variant-outline"
            size={fontSize(34)}
            color={Layout.colors.appColor}
          />
        </Decoration>

        <View style={styles.emailBox}>
          <CustomText
            value={email.toLowerCase()}
            textStyle={styles.email}
            testID={`${testID}.email`}
          />
        </View>

        <CustomText value="Code" textStyle={formStyles.label} />
        <View style={[formStyles.field, code.error && formStyles.fieldError]}>
          <CustomInput
            label="Code"
            kind="one-time-code"
            error={fieldError(code, `${testID}.code`)}
            returnKeyType="go"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={onVerify}
            passedValue={code.value}
            onChangeInput={onCodeChange}
            placeholder="Enter code"
            placeholderColor={Layout.colors.gray}
            autoFocus
            inputStyle={formStyles.input}
            testID={`${testID}.code`}
          />
        </View>
        <FieldMessage field={code} testID={`${testID}.code.error`} />

        <SubmitButton label="Verify" onPress={onVerify} testID={`${testID}.submit`} />

        <View style={formStyles.linkRow}>
          <CustomText value="Didn't get a code? " textStyle={formStyles.linkRowText} />
          {countdown.show ? (
            <CustomText
              value={`Resend in ${countdown.count}`}
              textStyle={formStyles.linkRowText}
              testID={`${testID}.countdown`}
            />
          ) : (
            <TextLink
              text="Resend code"
              textStyle={formStyles.link}
              onPress={onResend}
              hitSlop={8}
              testID={`${testID}.resend`}
            />
          )}
        </View>
      </FormScreen>
      <LoaderRefModal ref={loaderRef} testID={`${testID}.loader`} />
    </>
  );
}

/**
 * Declared after the component, which reads it only when rendering, once the module has run. The
 * badge's radius of 40 is half its 80 sides, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  title: { marginTop: 8 },
  badge: {
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    width: 80,
    height: 80,
    marginVertical: 24,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Layout.colors.appColor,
  },
  emailBox: {
    alignItems: "center",
    paddingVertical: 12,
    marginBottom: 20,
    borderRadius: 8,
    backgroundColor: Layout.colors.shade,
  },
  email: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
});
