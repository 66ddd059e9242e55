// What sign-in does with a login: sending it with the device's identifiers, and landing the
// signed-in user on the role's stack or on the first unfinished step of onboarding.
import { Keyboard } from "react-native";

import { employeeSignIn, employerSignIn } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import type {
  AccountType,
  ApiReply,
  EmployeeAccount,
  EmployerAccount,
  SignInData,
  UserRole,
} from "@/api/types";
import type { SignedInUser, TopScreen } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { device } from "@/platform/device";
import { push } from "@/platform/push";
import { secureStorage } from "@/platform/secureStorage";
import { storage } from "@/platform/storage";
import type { ShowToast } from "@/platform/toast";
import { readAccount } from "@/utils/accountRecords";
import { failureMessage, failureText } from "@/utils/failures";
import { NO_CONNECTION } from "@/utils/replies";

/** The role as the e-mail-code calls name it. */
export const ACCOUNT_TYPES: Record<UserRole, AccountType> = {
  Employer: "employers",
  Employee: "employees",
};

const signIns = { Employer: employerSignIn, Employee: employeeSignIn };
const detailsKeys = { Employer: "EmployerDetails", Employee: "EmployeeDetails" } as const;

export type DeviceIds = { deviceId: string; pushToken: string };

/**
 * The device's identifier and push token, read anew each time (asking for the push permission
 * first). A failure is shown in an alert and answers undefined.
 */
export async function readDeviceIds(): Promise<DeviceIds | undefined> {
  let deviceId: string;
  try {
    deviceId = await device.getUniqueId();
  } catch (error) {
    alert(failureMessage(error));
    return undefined;
  }
  try {
    await push.requestPermission();
    return { deviceId, pushToken: await push.getToken() };
  } catch {
    alert(NO_CONNECTION);
    return undefined;
  }
}

export type SignInAnswer = { reply: ApiReply<SignInData>; pushToken: string };

/**
 * Posts the role's login with the device's identifier and push token.
 * A failure is shown in an alert and answers undefined.
 */
export async function sendSignIn(
  role: UserRole,
  credentials: { email: string; password: string; code?: string },
): Promise<SignInAnswer | undefined> {
  Keyboard.dismiss();
  const ids = await readDeviceIds();
  if (!ids) return undefined;
  try {
    const reply = await signIns[role]({
      ...credentials,
      mac_address: ids.deviceId,
      token: ids.pushToken,
      login_type: 1,
    });
    return { reply, pushToken: ids.pushToken };
  } catch (error) {
    alert(failureText(error, NO_CONNECTION));
    return undefined;
  }
}

/** The routes of the employee's registration wizard that sign-in resumes at. */
export type WizardEntry = "SetEmployeeProfile" | "EmployeeEducation" | "EducationList";

/** The role's stack, the employer's first set-up, or a wizard step that replaces sign-in. */
export type Destination = "dashboard" | "SetEmployerProfile" | WizardEntry;

function isMissing(value: unknown): boolean {
  return !value || (Array.isArray(value) && value.length === 0);
}

/** Where a successful login leads: the first unfinished step of onboarding, else the stack. */
export function landingDestination(role: UserRole, data: SignInData): Destination {
  if (role === "Employer") {
    const account = readAccount<EmployerAccount>(data.card_details);
    return isFlagSet(account.is_company_exist) ? "dashboard" : "SetEmployerProfile";
  }
  if (isFlagSet(data.user?.wizard)) return "dashboard";
  const info = readAccount<EmployeeAccount>(data.employee_info);
  if (isMissing(info.document)) return "SetEmployeeProfile";
  if (isMissing(info.educations)) return "EmployeeEducation";
  return "EducationList";
}

/** Shows the role's stack; a failed write is reported and the stack opens all the same. */
export async function goToDashboard(role: UserRole, setScreen: (screen: TopScreen) => void) {
  try {
    await storage.setItem("screen", "Home");
    await storage.setItem("userType", role);
  } catch (error) {
    alert(failureMessage(error));
  }
  setScreen("Home");
}

export type LandingContext = {
  user: SignedInUser;
  setUser: (user: SignedInUser) => void;
  setScreen: (screen: TopScreen) => void;
  showToast: ShowToast;
  navigation: {
    navigate: (route: "SetEmployerProfile") => void;
    replace: (route: WizardEntry) => void;
  };
};

/**
 * Stores and fills the session from a successful login, then leads on. Answers whether it
 * landed; a failed step is reported in an alert and nothing after it runs.
 */
export async function landAfterSignIn(
  role: UserRole,
  { reply, pushToken }: SignInAnswer,
  { user, setUser, setScreen, showToast, navigation }: LandingContext,
): Promise<boolean> {
  const data = reply.data;
  try {
    if (!data?.token) throw new Error("The sign-in reply holds no session token.");
    await storage.setItem("FCM_Token", pushToken);
    await secureStorage.setItem(detailsKeys[role], JSON.stringify(reply));
    await secureStorage.setItem("token", data.token);
    const rolePart =
      role === "Employer"
        ? { employerInfo: readAccount<EmployerAccount>(data.card_details) }
        : { employeeInfo: readAccount<EmployeeAccount>(data.employee_info) };
    setUser({ ...user, token: data.token, type: role, info: data.user ?? null, ...rolePart });
  } catch (error) {
    alert(failureMessage(error));
    return false;
  }
  showToast("Login Successful", { type: "SUCCESS" });
  const destination = landingDestination(role, data);
  if (destination === "dashboard") void goToDashboard(role, setScreen);
  else if (destination === "SetEmployerProfile") navigation.navigate(destination);
  else navigation.replace(destination);
  return true;
}
