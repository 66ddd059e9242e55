/*
 * Describes the employer's More tab as data and leaves the drawing to the shared MoreTab. The
 * constant role carries the employer's API calls and keys, while the sections carry the rows in
 * the order written. The sections are built inside the component because their handlers need its
 * navigation.
 */
import { employerSignOut, updateEmployerProfileDetails, uploadEmployerProfileImage } from "@/api";
import { LINKS } from "@/api/settings";
import { MoreTab, type MoreSection, type MoreTabRole } from "@/components/account/MoreTab";
import { openWebPage, storeListing } from "@/utils/links";

import type { EmployerTabScreenProps } from "./types";

/**
 * Kept outside the component because nothing in it depends on props, so MoreTab gets the same
 * object at each render. Saving a photo and the two-factor step share
 * updateEmployerProfileDetails, so a change to that call touches both.
 */
const EMPLOYER: MoreTabRole = {
  pictureFolder: "employerProfile",
  photo: { upload: uploadEmployerProfileImage, updateProfile: updateEmployerProfileDetails },
  accountType: "employers",
  verifyTwoFactor: updateEmployerProfileDetails,
  detailsKey: "EmployerDetails",
  signOut: employerSignOut,
};

/** The employer's "More" tab: photo, account pages, two-factor sign-in, links and sign-out. */
export function EmployerMore({ navigation }: EmployerTabScreenProps<"More">) {
  // Returns a handler, so building the rows opens nothing; the page opens on the press.
  const open = (page: string) => () => void openWebPage(page);
  // A row's `kind` marks it for MoreTab: "twoFactor" brings no onPress, so its behaviour comes
  // from there, while "notifications" also brings its own. storeListing() runs as the rows are
  // built, not on the press.
  const sections: MoreSection[] = [
    {
      title: "Settings",
      rows: [
        {
          text: "Personal profile",
          icon: "person-outline",
          // PersonalProfile is not one of the tabs, so the tab navigator passes the action up to
          // the employer stack. The other navigate rows work the same way.
          onPress: () => navigation.navigate("PersonalProfile"),
        },
        {
          text: "Company profile",
          icon: "business-outline",
          onPress: () => navigation.navigate("CompanyProfile"),
        },
        {
          text: "Payment history",
          icon: "card-outline",
          onPress: () => navigation.navigate("TransactionHistory"),
        },
        {
          text: "Other",
          icon: "settings-outline",
          onPress: () => navigation.navigate("EmployerSetting"),
        },
      ],
    },
    {
      title: "Alerts",
      rows: [
        {
          text: "Notifications",
          icon: "notifications-outline",
          kind: "notifications",
          onPress: () => navigation.navigate("Notification"),
        },
        {
          text: "Announcements",
          icon: "megaphone-outline",
          onPress: open(LINKS.employerAnnouncements),
        },
      ],
    },
    {
      title: "Security",
      rows: [
        { text: "2FA security", icon: "shield-checkmark-outline", kind: "twoFactor" },
        { text: "Help & support", icon: "help-circle-outline", onPress: open(LINKS.helpCenter) },
        { text: "Privacy policy", icon: "lock-closed-outline", onPress: open(LINKS.privacyPolicy) },
        {
          text: "Terms & conditions",
          icon: "document-text-outline",
          onPress: open(LINKS.employerTerms),
        },
      ],
    },
    {
      title: "About us",
      rows: [
        { text: "Rate us", icon: "star-outline", onPress: open(storeListing()) },
        { text: "Follow us on Twitter", icon: "logo-twitter", onPress: open(LINKS.twitter) },
        { text: "Like us on Facebook", icon: "logo-facebook", onPress: open(LINKS.facebook) },
      ],
    },
  ];
  return <MoreTab role={EMPLOYER} sections={sections} />;
}
