/*
 * A table of text input props keyed by the kind of content, with the union of its keys as a type.
 * `textContentType` works on iOS only, so each entry pairs it with an `autoComplete` value.
 * `satisfies` checks the entries against the input's props while `as const` keeps the exact keys
 * and values.
 */
import type { TextInputProps } from "react-native";

/**
 * What a field holds, for autofill (password managers, the keyboard's suggestions) and for the
 * keyboard's conventions. Codes may hold letters: they are taken as typed, never corrected.
 */
export const FIELD_KINDS = {
  email: {
    autoComplete: "email",
    textContentType: "emailAddress",
    autoCapitalize: "none",
    autoCorrect: false,
    spellCheck: false,
  },
  "current-password": {
    autoComplete: "current-password",
    textContentType: "password",
    autoCapitalize: "none",
    autoCorrect: false,
    spellCheck: false,
  },
  "new-password": {
    autoComplete: "new-password",
    textContentType: "newPassword",
    autoCapitalize: "none",
    autoCorrect: false,
    spellCheck: false,
  },
  "one-time-code": {
    autoComplete: "one-time-code",
    textContentType: "oneTimeCode",
    autoCapitalize: "none",
    autoCorrect: false,
    spellCheck: false,
  },
  "given-name": { autoComplete: "given-name", textContentType: "givenName" },
  "family-name": { autoComplete: "family-name", textContentType: "familyName" },
  "tel-national": { autoComplete: "tel-national", textContentType: "telephoneNumber" },
  organization: { autoComplete: "organization", textContentType: "organizationName" },
  url: {
    autoComplete: "url",
    textContentType: "URL",
    autoCapitalize: "none",
    autoCorrect: false,
    spellCheck: false,
  },
} as const satisfies Record<string, TextInputProps>;

/**
 * Follows the table: a new entry extends the union, and a kind without an entry does not compile.
 */
export type FieldKind = keyof typeof FIELD_KINDS;
