/*
 * Signs a user in under one of two roles and sends them on to the app or to a second step by
 * one-time code. A press goes through validateData, requestSignin and followLogin; from there an
 * account with two-factor sign-in goes to requestOtp, and the others to landAfterSignIn. One busy
 * period spans the whole chain, because each step is awaited by the one before. The chosen role is
 * kept both here and in the app context, where the password recovery screen reads it.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { sendOtpCode } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { UserRole } from "@/api/types";
import { Control, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { EmailField, fieldError, FieldMessage } from "@/components/form/fieldParts";
import { BackArrow, FormScreen, LinkRow, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { PasswordField } from "@/components/passwordParts";
import { useReturnKeyChain } from "@/components/useReturnKeyChain";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { roleStacks } from "@/screens/roleStacks";
import { Layout } from "@/theme/Layout";
import { failureText } from "@/utils/failures";
import { newField, updateField } from "@/utils/fields";
import { NO_CONNECTION } from "@/utils/replies";
import { validateEmail, validatePassLength } from "@/utils/validators";

import { ACCOUNT_TYPES, landAfterSignIn, sendSignIn, type SignInAnswer } from "./landing";
import { holdPendingSignIn } from "./pendingSignIn";
import type { AuthScreenProps } from "./types";

/**
 * The order of the tabs from left to right. The values also serve as keys into ACCOUNT_TYPES and
 * roleStacks, and as the words in the tab labels.
 */
const ROLES: readonly UserRole[] = ["Employer", "Employee"];

type Credentials = { email: string; password: string };

export function Signin({ navigation }: AuthScreenProps<"Signin">) {
  const { user, setUser, setScreen } = useAppContext();
  const toast = useToast();
  // Uses || so that an empty role falls back as well as a missing one. The context isn't changed
  // by this default, only by a press on a tab.
  const [role, setRole] = useState<UserRole>(user.type || "Employer");
  const [email, setEmail] = useState(newField);
  const [password, setPassword] = useState(newField);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [isBusy, setBusy] = useState(false);
  // The state above lags a render behind; these stop a second tap and late replies.
  const isRequesting = useRef(false);
  // Read in requestSignin once the chain has ended, since a successful sign-in can take this
  // screen away before then.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in the ref's initial value: React's strict mode runs an effect,
    // its clean-up and the effect once more in development, which would otherwise leave false on a
    // mounted screen.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const chooseRole = (chosen: UserRole) => {
    setRole(chosen);
    // Shares the choice with the other screens. ForgetPassword takes its account type from
    // user.type, so without this it would go on recovering the previous role's account.
    setUser({ ...user, type: chosen });
  };

  // The role's stack arrives and runs while the user types, so that its home follows the reply
  // at once.
  const typeInto = (setField: typeof setEmail) => (text: string) => {
    // Builds a new record from the text alone, so the outcome of an earlier check doesn't stay on
    // a field that is being corrected.
    setField(newField(text));
    roleStacks[role].preload();
  };

  const validateData = () => {
    // Both fields are checked before either is judged, so one press can mark both. The results are
    // kept in locals because the state changes only with the next render.
    const checkedEmail = updateField(email, {}, validateEmail);
    const checkedPassword = updateField(password, {}, validatePassLength);
    setEmail(checkedEmail);
    setPassword(checkedPassword);
    if (!checkedEmail.error && !checkedPassword.error) void requestSignin();
  };

  const requestSignin = async () => {
    // Two quick taps can both come before the render that disables the button. The ref changes at
    // once, so the second tap ends here and a single request goes out.
    if (isRequesting.current) return;
    isRequesting.current = true;
    setBusy(true);
    // One snapshot for the whole chain. The fields can still change while the reply is awaited,
    // and the code step must use the e-mail and password that were actually checked.
    const typed = { email: email.value, password: password.value };
    try {
      const answer = await sendSignIn(role, typed);
      // Without an answer there is nothing to follow, and the form becomes usable again. The await
      // matters: without it the finally block would run while the code was still being requested,
      // and a new press could start a second sign-in.
      if (answer) await followLogin(answer, typed);
    } finally {
      // In finally, so that a throw can't leave the form locked. The ref is reset in either case,
      // the state only while the screen is mounted.
      isRequesting.current = false;
      if (isMounted.current) setBusy(false);
    }
  };

  const followLogin = async (answer: SignInAnswer, typed: Credentials) => {
    if (!isSuccess(answer.reply)) return alert(answer.reply.message ?? "");
    // Tested before landing, since an account with this flag must enter a code first. The optional
    // chaining lets a reply without user data reach isFlagSet as undefined instead of throwing
    // here.
    if (isFlagSet(answer.reply.data?.user?.is_2fa_enabled)) return requestOtp(typed);
    // landAfterSignIn is a plain function and can't call hooks itself, so what it needs from the
    // context, the toast and the navigation is handed over in one object.
    const landing = { user, setUser, setScreen, showToast: toast.show, navigation };
    await landAfterSignIn(role, answer, landing);
  };

  const requestOtp = async (typed: Credentials) => {
    let reply;
    try {
      // The type comes from the tab's role and not from the reply. The tabs are disabled while
      // busy, so the role on screen stays the one being signed in.
      reply = await sendOtpCode({ email: typed.email, type: ACCOUNT_TYPES[role] });
    } catch (error) {
      // A request that throws ends here with a text of its own; a reply that refuses is handled
      // below with the server's message. In both cases nothing has been held yet and the user
      // stays on the form.
      alert(failureText(error, NO_CONNECTION));
      return;
    }
    if (!isSuccess(reply)) {
      alert(reply.message ?? "");
      return;
    }
    // Held only once a code is on its way, and before navigating, so it is there when the next
    // screen opens. The route params carry the e-mail alone, which keeps the password out of the
    // navigation state.
    holdPendingSignIn(typed.email, typed.password);
    navigation.navigate("VerifyOtp", { email: typed.email });
  };

  const returnKey = useReturnKeyChain(["email", "password"], {
    onSubmit: validateData,
    isEnabled: !isBusy,
  });

  return (
    <FormScreen>
      <BackArrow onPress={() => navigation.pop()} testID="signin.back" />

      <View style={styles.tabs} role="tablist">
        {ROLES.map((tabRole) => {
          // The current tab is disabled as well as marked, so pressing it again doesn't set the
          // user anew.
          const isCurrent = tabRole === role;
          return (
            <Control
              key={tabRole}
              role="tab"
              label={`${tabRole} Login`}
              isSelected={isCurrent}
              onPress={() => chooseRole(tabRole)}
              disabled={isCurrent || isBusy}
              style={[styles.tab, isCurrent && styles.currentTab]}
              testID={`signin.tab.${tabRole.toLowerCase()}`}
            >
              <CustomText
                value={`${tabRole} Login`}
                textStyle={[styles.tabText, isCurrent && styles.currentTabText]}
              />
            </Control>
          );
        })}
      </View>

      <CustomText value="Welcome Back" textStyle={formStyles.title} />
      <CustomText
        value={`Login your account and find your ${role === "Employer" ? "Employees" : "Jobs"} here with us.`}
        textStyle={[formStyles.subtitle, styles.subtitle]}
        testID="signin.subtitle"
      />

      <EmailField
        field={email}
        onChange={typeInto(setEmail)}
        returnKey={returnKey("email")}
        testID="signin.email"
      />

      {/* "Forgot?" sits beside the label but follows the field, so that Tab reaches the field
          first. */}
      <View style={styles.password}>
        <CustomText value="Password" textStyle={[formStyles.label, styles.passwordLabel]} />
        <PasswordField
          label="Password"
          kind="current-password"
          value={password.value}
          onChange={typeInto(setPassword)}
          placeholder="Enter your password"
          isHidden={isPasswordHidden}
          onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          hasError={password.error}
          error={fieldError(password, "signin.password")}
          returnKey={returnKey("password")}
          testID="signin.password"
        />
        <TextLink
          text="Forgot?"
          textStyle={formStyles.link}
          onPress={() => navigation.navigate("ForgetPassword")}
          hitSlop={8}
          style={styles.forgot}
          testID="signin.forgot"
        />
      </View>
      <FieldMessage field={password} testID="signin.password.error" />

      <SubmitButton label="Login" onPress={validateData} isBusy={isBusy} testID="signin.submit" />

      <LinkRow
        text="Don't have an account? "
        link="Sign up"
        onPress={() => navigation.navigate("Welcome")}
        testID="signin.signup"
      />
    </FormScreen>
  );
}

/**
 * "Forgot?" is positioned absolutely in the password block's top right corner, which puts it on
 * the label's line although it comes last in the tree. Moving it out of that block would make it
 * align with another parent.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: "row", marginTop: 8, marginBottom: 24 },
  tab: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Layout.colors.appColor,
    backgroundColor: "transparent",
  },
  currentTab: { backgroundColor: Layout.colors.appColor },
  tabText: { ...formStyles.link, color: Layout.colors.appColor },
  currentTabText: { color: Layout.colors.white },
  // With the e-mail label's top margin, 24 above the label.
  subtitle: { marginBottom: 8 },
  password: { marginTop: 16 },
  // Leaves room on the label's line for "Forgot?".
  passwordLabel: { marginRight: 70 },
  forgot: { position: "absolute", top: 0, right: 0 },
});
