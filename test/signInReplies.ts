/*
 * Canned server replies for sign-in tests, plus a helper that reduces a sent request's URL to its
 * path.
 */
import type { SignInData, UserAccount } from "@/api/types";

import type { SentRequest } from "./fetch";

export const NEW_TOKEN = "new-session-token";

export function loginReply(data: {
  user?: UserAccount;
  card_details?: SignInData["card_details"];
  employee_info?: SignInData["employee_info"];
}) {
  // `data` is spread last, so a given `user` replaces the default account whole; an explicit
  // `undefined` removes it.
  return {
    status: "SUCCESS",
    message: "Login successfully",
    data: { token: NEW_TOKEN, user: { id: 7, email: "sam@quorvelane.test" }, ...data },
  };
}

export const twoFactorReply = {
  status: "success",
  message: "Verification code required",
  data: { user: { id: 7, is_2fa_enabled: 1 } },
};

export const codeSentReply = (attempts = 1) => ({
  status: "SUCCESS",
  message: "Code sent successfully",
  data: { last_attempt_at: "2026-01-05T10:00:00.000Z", attempts },
});

/** The path below the API base that a request went to. */
export function pathOf(request: SentRequest): string {
  // A URL without this base comes back unchanged, and any query string stays.
  return request.url.replace("https://api.quorvelane.example/api/v2/", "");
}
