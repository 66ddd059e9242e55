// Ending the session on this device, for both roles: after a logout or an account deletion that
// the server answered.
import { useRef } from "react";

import type { DeviceFields } from "@/api/account";
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import {
  type AppContextValue,
  emptyEmployeeDashboard,
  emptyEmployerDashboard,
  signedOutUser,
  useAppContext,
} from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { device } from "@/platform/device";
import { notifications } from "@/platform/notifications";
import { push } from "@/platform/push";
import { secureStorage } from "@/platform/secureStorage";
import { storage } from "@/platform/storage";
import { failureMessage } from "@/utils/failures";

/** The key under which sign-in keeps the role's reply. */
export type DetailsKey = "EmployerDetails" | "EmployeeDetails";

export type SessionSetters = Pick<
  AppContextValue,
  | "setScreen"
  | "setUser"
  | "setNotifications"
  | "setEmployerDashboard"
  | "setEmployeeDashboard"
  | "setEmployeeJobProfiles"
>;

/** Runs a clean-up step; one that fails must not keep the user signed in. */
async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The server has ended the session already; what is left on the device is harmless.
  }
}

/**
 * Signs the device out locally: the push token and the stored session go (each step on its own,
 * so that a failing one leaves the rest to run), then every session field is reset and the
 * sign-in stack is shown. Never rejects.
 */
export async function onLogout(detailsKey: DetailsKey, session: SessionSetters): Promise<void> {
  await bestEffort(() => push.deleteToken());
  await bestEffort(() => storage.removeItem("FCM_Token"));
  await bestEffort(() => secureStorage.removeItem(detailsKey));
  await bestEffort(() => secureStorage.removeItem("token"));
  await bestEffort(() => storage.setItem("screen", "Auth"));
  await bestEffort(() => storage.removeItem("userType"));
  await bestEffort(() => notifications.cancelAll());
  session.setUser(signedOutUser);
  session.setEmployerDashboard(emptyEmployerDashboard);
  session.setEmployeeDashboard(emptyEmployeeDashboard);
  session.setNotifications((current) => ({ ...current, unreadCount: 0 }));
  session.setEmployeeJobProfiles([]);
  session.setScreen("Auth");
}

/** The local sign-out of the signed-in role, bound to the session. */
export function useLocalSignOut(detailsKey: DetailsKey): () => Promise<void> {
  const session = useAppContext();
  return () => onLogout(detailsKey, session);
}

export type SignOutOptions = {
  detailsKey: DetailsKey;
  /** The role's logout or account-deletion call. */
  send: (fields: DeviceFields) => Promise<ApiReply>;
  /** Shows or hides the screen's blocking loader. */
  setBusy: (isBusy: boolean) => void;
  /** An account deletion signs out only once the server answered "SUCCESS"; a refusal is shown. */
  isSuccessRequired?: boolean;
  /** Hears the accepted reply before the local sign-out. */
  onAccepted?: () => void;
};

/**
 * Tells the server that this device signs out (or deletes the account), then signs out locally
 * whatever the reply says, or only after "SUCCESS" where that is required; a request that gets
 * no reply keeps the user signed in and says why. A second call while one runs does nothing.
 */
export function useSignOut({
  detailsKey,
  send,
  setBusy,
  isSuccessRequired = false,
  onAccepted,
}: SignOutOptions) {
  const { user } = useAppContext();
  const signOutLocally = useLocalSignOut(detailsKey);
  const isRunning = useRef(false);

  return async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      let deviceId: string;
      try {
        deviceId = await device.getUniqueId();
      } catch (error) {
        alert(failureMessage(error));
        return;
      }
      setBusy(true);
      let reply: ApiReply;
      try {
        reply = await send({ token: user.token, mac_address: deviceId, login_type: 1 });
      } catch (error) {
        setBusy(false);
        alert(failureMessage(error));
        return;
      }
      if (isSuccessRequired && !isSuccess(reply)) {
        setBusy(false);
        alert(reply.message ?? "");
        return;
      }
      onAccepted?.();
      await signOutLocally();
      setBusy(false);
    } finally {
      isRunning.current = false;
    }
  };
}
