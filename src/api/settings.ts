// Build-time settings. Metro inlines each `process.env.EXPO_PUBLIC_<NAME>` (written out in full so
// that it can) when it builds the bundle; the default is the production value.

export const BASE_URL =
  process.env.EXPO_PUBLIC_BASE_URL || "https://api.quorvelane.example/api/v2/";
export const STATES_BASE_URL = process.env.EXPO_PUBLIC_STATES_BASE_URL || BASE_URL;
export const IMAGE_URL = process.env.EXPO_PUBLIC_IMAGE_URL || "https://storage.quorvelane.example/";
export const FLAG_URL = process.env.EXPO_PUBLIC_FLAG_URL || "https://flags.quorvelane.example/";
export const PUBLISHABLE_KEY =
  process.env.EXPO_PUBLIC_PUBLISHABLE_KEY || "pk_live_000000000000000000000000";
export const MERCHANT_IDENTIFIER = "merchant.identifier";
/** Builds for the local mock server (the demo and the tests), which take test cards; no other
 * build has the setting. The web's payment adapter reads it in full itself, so that other builds
 * leave the test card form out. */
export const IS_MOCK_SERVER_BUILD = process.env.EXPO_PUBLIC_MOCK_SERVER === "1";

/** How long a request may take before it is given up; uploads get longer. */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000;
export const UPLOAD_TIMEOUT_MS = 4 * REQUEST_TIMEOUT_MS;

/** The sample address shown in the empty e-mail fields. */
export const EMAIL_PLACEHOLDER =
  process.env.EXPO_PUBLIC_EMAIL_PLACEHOLDER || "example@quorvelane.example";

export const NOTIFICATION_CHANNEL = {
  id: process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_ID || "quorvelaneDefault",
  name: process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_NAME || "Default Channel",
} as const;

const site = process.env.EXPO_PUBLIC_SITE_URL || "https://quorvelane.example/";

export const LINKS = {
  employerTerms: process.env.EXPO_PUBLIC_EMPLOYER_TERMS_URL || `${site}employers/terms`,
  employeeTerms: process.env.EXPO_PUBLIC_EMPLOYEE_TERMS_URL || `${site}employees/terms`,
  privacyPolicy: process.env.EXPO_PUBLIC_PRIVACY_URL || `${site}privacy-policy`,
  helpCenter: process.env.EXPO_PUBLIC_HELP_URL || `${site}help`,
  employerAnnouncements:
    process.env.EXPO_PUBLIC_EMPLOYER_ANNOUNCEMENTS_URL || `${site}employers/whats-new`,
  employeeAnnouncements:
    process.env.EXPO_PUBLIC_EMPLOYEE_ANNOUNCEMENTS_URL || `${site}employees/whats-new`,
  appStore: process.env.EXPO_PUBLIC_APP_STORE_URL || `${site}download/ios`,
  playStore: process.env.EXPO_PUBLIC_PLAY_STORE_URL || `${site}download/android`,
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL || `${site}social/facebook`,
  twitter: process.env.EXPO_PUBLIC_TWITTER_URL || `${site}social/twitter`,
  instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || `${site}social/instagram`,
  linkedin: process.env.EXPO_PUBLIC_LINKEDIN_URL || `${site}social/linkedin`,
} as const;
