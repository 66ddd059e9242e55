import { NavigationContainer } from "@react-navigation/native";
import { loadAsync } from "expo-font";
import { useEffect } from "react";

import { isConnectionFailure } from "@/api/errors";
import { validateEmployeeToken, validateEmployerToken } from "@/api/session";
import type { UserRole } from "@/api/types";
import { onLogout } from "@/components/account/signOut";
import { LoadingScreen } from "@/components/LoadingScreen";
import { type TopScreen, useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useBackButton } from "@/platform/hardwareBack";
import { secureStorage } from "@/platform/secureStorage";
import { sharedBundle } from "@/platform/sharedBundle";
import { hideSplash } from "@/platform/splash";
import { storage } from "@/platform/storage";
import { Main } from "@/screens/auth/Main";
import { roleStacks } from "@/screens/roleStacks";
import { laterFonts } from "@/theme/fonts";
import { Layout } from "@/theme/Layout";
import { readAccount } from "@/utils/accountRecords";
import { afterNextPaint } from "@/utils/afterNextPaint";
import { failureMessage } from "@/utils/failures";

import { navigationRef } from "./navigationRef";

const SPLASH_DELAY_MS = 1500;

function hideSplashScreen() {
  setTimeout(hideSplash, SPLASH_DELAY_MS);
}

const validators = { Employer: validateEmployerToken, Employee: validateEmployeeToken };
const detailsKeys = { Employer: "EmployerDetails", Employee: "EmployeeDetails" } as const;

const EmployerMainStack = roleStacks.Employer("EmployerMainStack");
const EmployeeMainStack = roleStacks.Employee("EmployeeMainStack");

/**
 * Sign-in, when the platform can tell at once that no session is stored (the web), so that its
 * first render already draws it; otherwise undecided until the stored values are read.
 */
export function screenKnownAtStart(): TopScreen {
  const stored = storage.readNow("screen");
  return stored === undefined || stored === "Home" ? "" : "Auth";
}

/** Restores a stored session at start, then shows the stack that `screen` and the role choose. */
export function App() {
  const session = useAppContext();
  const { screen, setScreen, user, setUser } = session;

  const decideAuth = () => {
    setScreen("Auth");
    hideSplashScreen();
  };

  const validate = async (role: UserRole, token: string) => {
    roleStacks[role].preload();
    let check;
    try {
      check = await validators[role]({ token });
    } catch (error) {
      showAlert(error);
      return;
    }
    if (check.verdict === "refused") {
      // The server no longer takes the stored session: none of it stays on the device.
      await onLogout(detailsKeys[role], session);
      decideAuth();
      return;
    }
    if (check.verdict === "unanswered") {
      // A server fault says nothing of the token: the next start asks again with the same keys.
      decideAuth();
      return;
    }
    const data = readAccount(check.data);
    const rolePart = role === "Employer" ? { employerInfo: data } : { employeeInfo: data };
    setUser({ ...user, token, type: role, info: data.user ?? null, ...rolePart });
    setScreen("Home");
    hideSplashScreen();
  };

  const validateEmployer = (token: string) => validate("Employer", token);
  const validateEmployee = (token: string) => validate("Employee", token);

  const getAsyncValues = async () => {
    let stored: { screen: string | null; userType: string | null; token: string | null };
    try {
      const storedScreen = await storage.getItem("screen");
      const userType = await storage.getItem("userType");
      const token = await secureStorage.getItem("token");
      stored = { screen: storedScreen, userType, token };
    } catch {
      decideAuth();
      return;
    }
    if (stored.screen !== "Home" || !stored.token) return decideAuth();
    if (stored.userType === "Employer") return validateEmployer(stored.token);
    if (stored.userType === "Employee") return validateEmployee(stored.token);
    decideAuth();
  };

  /** A failed validation offers "Try again"; a server fault is not reported as no internet. */
  function showAlert(error: unknown) {
    if (Layout.isIOS) hideSplash();
    const [title, message] = isConnectionFailure(error)
      ? ["No internet!", "Please check your internet connection and try again."]
      : ["Something went wrong", failureMessage(error)];
    alert(title, message, [{ text: "Try again", onPress: getAsyncValues }], {
      cancelable: false,
    });
  }

  useBackButton(navigationRef);

  useEffect(() => {
    if (user.type) roleStacks[user.type].preload();
  }, [user.type]);

  // The fonts and the shared code that the first screen does not need come once it is shown.
  const isScreenChosen = screen !== "";
  useEffect(() => {
    if (!isScreenChosen) return;
    return afterNextPaint(() => {
      void loadAsync(laterFonts).catch(() => {});
      sharedBundle.prefetch();
    });
  }, [isScreenChosen]);

  useEffect(() => {
    getAsyncValues();
    // Runs once at start; "Try again" runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>{chooseStack(screen, user.type)}</NavigationContainer>
  );
}

function chooseStack(screen: string, role: string) {
  if (screen === "Auth") return <Main key="auth" />;
  if (screen === "Home" && role === "Employer") return <EmployerMainStack key="employer" />;
  if (screen === "Home" && role === "Employee") return <EmployeeMainStack key="employee" />;
  return <LoadingScreen />;
}
