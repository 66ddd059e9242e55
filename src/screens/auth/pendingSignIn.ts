// The password typed at sign-in, held in memory only while the two-factor code is asked for, so
// that it never travels in navigation state.
let pending: { email: string; password: string } | undefined;

export function holdPendingSignIn(email: string, password: string) {
  pending = { email, password };
}

/** The held password of the sign-in with this e-mail address, as typed. */
export function pendingPassword(email: string): string | undefined {
  return pending?.email === email ? pending.password : undefined;
}

export function dropPendingSignIn() {
  pending = undefined;
}
