// The code the server accepted for a password recovery, held in memory only until the new password
// is sent with it, so that it never travels in navigation state.
import type { AuthStackParamList } from "./types";

type Recovery = AuthStackParamList["ResetPassword"];

let held: (Recovery & { code: string }) | undefined;

export function holdRecoveryCode(recovery: Recovery, code: string) {
  held = { ...recovery, code };
}

/** The held code of the recovery of this address and role. */
export function recoveryCode({ email, type }: Recovery): string | undefined {
  return held?.email === email && held.type === type ? held.code : undefined;
}

export function dropRecoveryCode() {
  held = undefined;
}
