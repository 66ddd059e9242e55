import { use } from "react";

import { loadBundle } from "./loadBundle";
import type * as PhoneCheck from "./validatePhone";

let loaded: typeof PhoneCheck | undefined;

/** Loads the phone check as a bundle of its own; resolves at once once it is there. */
export const loadPhoneValidator = loadBundle(() =>
  import("./validatePhone").then((module) => (loaded = module)),
);

/**
 * `validatePhone`, for a screen that takes phone numbers: the numbering plans it reads arrive
 * with the first such screen, which waits for them.
 */
export function usePhoneValidator() {
  return (loaded ?? use(loadPhoneValidator())).validatePhone;
}

/** `splitPhoneNumber`, loaded the same way. */
export function usePhoneSplitter() {
  return (loaded ?? use(loadPhoneValidator())).splitPhoneNumber;
}
