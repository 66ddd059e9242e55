import { MaterialCommunityIcons } from "@expo/vector-icons";
import { useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { sendOtpCode } from "@/api";
import { isSuccess } from "@/api/request";
import type { UserRole } from "@/api/types";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { newField, updateField, type FieldRecord } from "@/utils/fields";
import { validateEmail, validatePassLength } from "@/utils/validators";

import { BackArrow, formStyles, SubmitButton } from "./formParts";
import {
  ACCOUNT_TYPES,
  landAfterSignIn,
  NO_CONNECTION,
  sendSignIn,
  type SignInAnswer,
} from "./landing";
import { holdPendingSignIn } from "./pendingSignIn";
import type { AuthScreenProps } from "./types";

const ROLES: readonly UserRole[] = ["Employer", "Employee"];
const EMAIL_PLACEHOLDER = "example@quorvelane.example";

type Credentials = { email: string; password: string };

export function Signin({ navigation }: AuthScreenProps<"Signin">) {
  const { user, setUser, setScreen } = useAppContext();
  const toast = useToast();
  const [role, setRole] = useState<UserRole>(user.type || "Employer");
  const [email, setEmail] = useState(newField);
  const [password, setPassword] = useState(newField);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [isBusy, setBusy] = useState(false);
  // The state above lags a render behind; these stop a second tap and late replies.
  const isRequesting = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const chooseRole = (chosen: UserRole) => {
    setRole(chosen);
    setUser({ ...user, type: chosen });
  };

  const change = (setField: (field: FieldRecord) => void) => (text: string) =>
    setField({ value: text, error: false, message: "" });

  const validateData = () => {
    const checkedEmail = updateField(email, {}, validateEmail);
    const checkedPassword = updateField(password, {}, validatePassLength);
    setEmail(checkedEmail);
    setPassword(checkedPassword);
    if (!checkedEmail.error && !checkedPassword.error) void requestSignin();
  };

  const requestSignin = async () => {
    if (isRequesting.current) return;
    isRequesting.current = true;
    setBusy(true);
    const typed = { email: email.value, password: password.value };
    const answer = await sendSignIn(role, typed);
    if (answer) await followLogin(answer, typed);
    isRequesting.current = false;
    if (isMounted.current) setBusy(false);
  };

  const followLogin = async (answer: SignInAnswer, typed: Credentials) => {
    if (!isSuccess(answer.reply)) return alert(answer.reply.message ?? "");
    if (answer.reply.data?.user?.is_2fa_enabled) return requestOtp(typed);
    const landing = { user, setUser, setScreen, showToast: toast.show, navigation };
    await landAfterSignIn(role, answer, landing);
  };

  const requestOtp = async (typed: Credentials) => {
    let reply;
    try {
      reply = await sendOtpCode({ email: typed.email, type: ACCOUNT_TYPES[role] });
    } catch {
      alert(NO_CONNECTION);
      return;
    }
    if (!isSuccess(reply)) {
      alert(reply.message ?? "");
      return;
    }
    holdPendingSignIn(typed.email, typed.password);
    navigation.navigate("VerifyOtp", { email: typed.email });
  };

  return (
    <KeyboardAvoidingView
      style={formStyles.screen}
      behavior={Layout.keyBoardBehaviour}
      keyboardVerticalOffset={Layout.statusBarHeight}
    >
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={() => navigation.pop()} testID="signin.back" />

        <View style={styles.tabs}>
          {ROLES.map((tabRole) => {
            const isCurrent = tabRole === role;
            return (
              <Pressable
                key={tabRole}
                onPress={() => chooseRole(tabRole)}
                disabled={isCurrent || isBusy}
                aria-selected={isCurrent}
                style={[styles.tab, isCurrent && styles.currentTab]}
                testID={`signin.tab.${tabRole.toLowerCase()}`}
              >
                <CustomText
                  value={`${tabRole} Login`}
                  textStyle={[styles.tabText, isCurrent && styles.currentTabText]}
                />
              </Pressable>
            );
          })}
        </View>

        <CustomText value="Welcome Back" textStyle={formStyles.title} />
        <CustomText
          value={`Login your account and find your ${role === "Employer" ? "Employees" : "Jobs"} here with us.`}
          textStyle={[formStyles.subtitle, styles.subtitle]}
          testID="signin.subtitle"
        />

        <CustomText value="Email" textStyle={formStyles.label} />
        <View style={[formStyles.field, email.error && formStyles.fieldError]}>
          <CustomInput
            passedValue={email.value}
            onChangeInput={change(setEmail)}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderColor={Layout.colors.gray}
            inputStyle={formStyles.input}
            testID="signin.email"
          />
        </View>
        {email.error && (
          <CustomText
            value={email.message}
            textStyle={formStyles.error}
            testID="signin.email.error"
          />
        )}

        <View style={styles.passwordLabel}>
          <CustomText value="Password" textStyle={formStyles.label} />
          <Pressable
            onPress={() => navigation.navigate("ForgetPassword")}
            hitSlop={8}
            testID="signin.forgot"
          >
            <CustomText value="Forgot?" textStyle={formStyles.link} />
          </Pressable>
        </View>
        <View
          style={[formStyles.field, styles.passwordField, password.error && formStyles.fieldError]}
        >
          <CustomInput
            passedValue={password.value}
            onChangeInput={change(setPassword)}
            placeholder="Enter your password"
            placeholderColor={Layout.colors.gray}
            isSecure={isPasswordHidden}
            inputStyle={[formStyles.input, styles.passwordInput]}
            testID="signin.password"
          />
          <Pressable
            onPress={() => setPasswordHidden((hidden) => !hidden)}
            hitSlop={8}
            aria-label={isPasswordHidden ? "Show password" : "Hide password"}
            testID="signin.password.toggle"
          >
            <MaterialCommunityIcons
              name={isPasswordHidden ? "eye" : "eye-off"}
              size={fontSize(20)}
              color={Layout.colors.gray}
            />
          </Pressable>
        </View>
        {password.error && (
          <CustomText
            value={password.message}
            textStyle={formStyles.error}
            testID="signin.password.error"
          />
        )}

        <SubmitButton label="Login" onPress={validateData} isBusy={isBusy} testID="signin.submit" />

        <View style={formStyles.linkRow}>
          <CustomText value="Don't have an account? " textStyle={formStyles.linkRowText} />
          <Pressable
            onPress={() => navigation.navigate("Welcome")}
            hitSlop={8}
            testID="signin.signup"
          >
            <CustomText value="Sign up" textStyle={formStyles.link} />
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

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
  subtitle: { marginBottom: 24 },
  passwordLabel: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: 16,
  },
  passwordField: { flexDirection: "row", alignItems: "center" },
  passwordInput: { flex: 1 },
});
