import { loadBundle } from "./loadBundle";
import type * as PhoneCheck from "./validatePhone";

/**
 * The phone check, a bundle of its own: a screen that takes phone numbers is drawn only once it
 * has arrived (`afterBundle(loadPhoneValidator, Screen)`), and then reads it as it renders.
 */
export const loadPhoneValidator = loadBundle(() => import("./validatePhone"));

function phoneCheck(): typeof PhoneCheck {
  const module = loadPhoneValidator.peek();
  if (!module) throw new Error("The phone check was read before it arrived.");
  return module;
}

/** `validatePhone`, for a screen drawn after the phone check has arrived. */
export function usePhoneValidator() {
  return phoneCheck().validatePhone;
}

/** `splitPhoneNumber`, read the same way. */
export function usePhoneSplitter() {
  return phoneCheck().splitPhoneNumber;
}
