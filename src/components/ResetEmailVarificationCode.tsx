/*
 * Shows a bottom sheet that takes an e-mailed code, checks its form and hands it to the owner, who
 * does the actual verifying. The owner drives the sheet through the ref handle: it opens it, sets
 * the loading state around its request, shows toasts and hides it on success. Passing a code to
 * `verifyCode` does not close the sheet. Closing by the user goes through a confirmation, while
 * the handle closes at once; both ways end in the same clearing once the sheet is hidden.
 */
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, Text, View } from "react-native";

import { alert } from "@/platform/alert";
import { ToastHost } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { checkCode } from "@/utils/codeField";
import { newField } from "@/utils/fields";
import { partTestId } from "@/utils/testId";
import { useCountdown } from "@/utils/useCountdown";

import { BottomSheet } from "./BottomSheet";
import { CustomInput } from "./CustomInput";
import { CustomText } from "./CustomText";
import { LoaderRefModal, type LoaderRefHandle } from "./LoaderRefModal";
import { PendingToasts, useSheetToasts } from "./PendingToasts";
import { CloseIcon, GrabBar, SHEET_MAX_HEIGHT, SheetPrompt } from "./SheetParts";

export type ResetEmailVarificationCodeHandle = {
  /** Shows or hides the sheet without asking the user. */
  setVisible: (isVisible: boolean) => void;
  /** While loading, "Verify" and "Resend code" are off and the sheet cannot be closed. */
  setLoading: (isLoading: boolean) => void;
  /** Shows a "SUCCESS" toast above the sheet. */
  showToast: (message: string) => void;
  /**
   * Shows or hides the loader that is drawn within this sheet; it is separate from `setLoading`
   * and does not turn the buttons off.
   */
  showLoaderModal: (isVisible: boolean) => void;
};

type Props = {
  ref?: Ref<ResetEmailVarificationCodeHandle>;
  /** Called with a code of exactly six characters when "Verify" is pressed. */
  verifyCode: (code: string) => void;
  /**
   * Called from the link that takes the place of the count-down when that has run out; it does
   * nothing while loading.
   */
  resendCode: () => void;
  /** Each new value while the sheet is visible starts a new count-down. */
  codeRes?: unknown;
  /**
   * Prefix for the test IDs of the parts and for the ID that ties the error message to the input.
   */
  testID?: string;
};

/** The sheet in which the user types the six-character code e-mailed for an account change. */
export function ResetEmailVarificationCode({
  ref,
  verifyCode,
  resendCode,
  codeRes,
  testID = "email-code",
}: Props) {
  const [isVisible, setVisible] = useState(false);
  // Changed only through the handle and not cleared on hiding, so the owner must set it back to
  // false when its request ends, also after a failure.
  const [isLoading, setLoading] = useState(false);
  // `newField` is passed uncalled, so React runs it for the first render only.
  const [code, setCode] = useState(newField);
  const toasts = useSheetToasts();
  // Taken out of `toasts` so that the handle below can depend on this function alone.
  const { queue } = toasts;
  const loader = useRef<LoaderRefHandle>(null);

  // React's state setters keep their identity, so `queue` is the only dependency: the owner's
  // handle is rebuilt just when that function changes.
  useImperativeHandle(
    ref,
    () => ({
      setVisible,
      setLoading,
      showToast: queue,
      // Does nothing if the loader is not mounted at that moment.
      showLoaderModal: (isShown) => loader.current?.setVisible(isShown),
    }),
    [queue],
  );

  // Each opening, and each new code while open, starts the count-down again.
  const countdown = useCountdown(codeRes, { isRunning: isVisible });

  // While typing, only the checked field is stored; whether the code passes matters first in
  // `verify`.
  const onCodeChange = (text: string) => setCode(checkCode(code, text).field);

  // Checks the stored value again, so that pressing "Verify" on a field nobody has typed in also
  // shows its error. The value sent is the one from this check, because `code` still holds the
  // earlier field until the next render.
  const verify = () => {
    const checked = checkCode(code, code.value);
    setCode(checked.field);
    if (checked.passes) verifyCode(checked.field.value);
  };

  const requestCloseModal = () => {
    // The close icon calls this directly and is not turned off while loading, so the sheet's
    // `isDismissable` alone would not keep it open.
    if (isLoading) return;
    // "no" has no handler, so it just dismisses the question and leaves the sheet and the typed
    // code in place.
    alert(
      "Cancel verification",
      "Are you sure you want to cancel verification?",
      [
        { text: "no" },
        {
          text: "yes",
          onPress: () => {
            setVisible(false);
            setCode(newField());
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Given both to the input as its error's `id` and to the message as its `nativeID`; the two must
  // match for the input to refer to its message. With the default prefix it is "email-code.error".
  const errorId = `${testID}.error`;

  // Runs after any closing, including the owner's `setVisible(false)`, which skips the
  // confirmation and its clearing. Without it, an old code or a waiting toast would turn up at the
  // next opening.
  const hidden = () => {
    setCode(newField());
    toasts.clear();
  };

  // The toast host sits inside the sheet so that toasts appear above it. `PendingToasts` is placed
  // within that host, receives the queued messages and empties the queue through `onShown`.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestCloseModal}
      onHidden={hidden}
      isDismissable={!isLoading}
      isSwipeable={false}
      hideTiming={100}
      isContentHiddenWhileMoving
      style={styles.sheet}
      testID={testID}
    >
      <ToastHost offset={95}>
        <GrabBar />
        <View style={styles.header}>
          <View style={styles.headerText}>
            <CustomText value="Verify code" textStyle={styles.title} />
            <CustomText
              value="Verification code has been sent to your email."
              textStyle={styles.subtitle}
            />
          </View>
          <CloseIcon onPress={requestCloseModal} testID={partTestId(testID, "close")} />
        </View>
        <SheetPrompt
          icon="lock-outline"
          tone="main"
          action="Verify"
          onAction={verify}
          isBusy={isLoading}
          actionTestID={partTestId(testID, "verify")}
        >
          <CustomText value="Code" textStyle={styles.label} />
          <View style={[styles.field, code.error && styles.fieldError]}>
            <CustomInput
              label="Code"
              kind="one-time-code"
              error={code.error ? { id: errorId, message: code.message } : undefined}
              returnKeyType="go"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => {
                // The keyboard's "go" key does not pass through the "Verify" button, so the
                // loading state has to be checked here to prevent a second request.
                if (!isLoading) verify();
              }}
              passedValue={code.value}
              onChangeInput={onCodeChange}
              placeholder="Enter code"
              placeholderColor={Layout.colors.lightGray}
              inputStyle={styles.input}
              autoFocus
              testID={partTestId(testID, "code")}
            />
          </View>
          {code.error ? (
            <CustomText
              value={code.message}
              textStyle={styles.error}
              nativeID={errorId}
              testID={errorId}
            />
          ) : null}
        </SheetPrompt>
        <Text style={styles.resendRow}>
          {"Didn't get a code? "}
          {countdown.show ? (
            <Text testID={partTestId(testID, "countdown")}>{`Resend in ${countdown.count}`}</Text>
          ) : (
            <Text
              onPress={isLoading ? undefined : resendCode}
              disabled={isLoading}
              role="link"
              style={styles.link}
              testID={partTestId(testID, "resend")}
            >
              Resend code
            </Text>
          )}
        </Text>
        <PendingToasts messages={toasts.messages} onShown={toasts.clear} />
      </ToastHost>
      <LoaderRefModal ref={loader} testID={partTestId(testID, "loader")} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT, paddingHorizontal: 20 },
  header: { flexDirection: "row", alignItems: "flex-start", marginTop: 12 },
  headerText: { flex: 1 },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
  subtitle: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.gray },
  label: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium, marginBottom: 6 },
  field: {
    height: 50,
    justifyContent: "center",
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    paddingHorizontal: 12,
  },
  fieldError: { borderColor: Layout.colors.danger },
  input: { fontSize: fontSize(14) },
  error: { marginTop: 4, fontSize: fontSize(11), color: Layout.colors.danger },
  resendRow: {
    marginTop: 16,
    textAlign: "center",
    fontFamily: Layout.fontFamily.regular,
    fontSize: fontSize(13),
    color: Layout.colors.gray,
  },
  link: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
});
