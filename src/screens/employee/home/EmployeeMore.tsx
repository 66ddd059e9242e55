/*
 * Describes the employee's "More" tab as data and leaves the drawing to the shared `MoreTab`. A
 * constant role object carries the account-specific calls, and the sections list the rows in
 * display order. Rows either push a stack route, open a web page, or carry a `kind` that marks
 * them for special treatment by the shared tab.
 */
import { employeeSignOut, updateEmployeeProfile, uploadEmployeeProfileImage } from "@/api";
import { LINKS } from "@/api/settings";
import { MoreTab, type MoreSection, type MoreTabRole } from "@/components/account/MoreTab";
import { openWebPage, storeListing } from "@/utils/links";

import type { EmployeeTabScreenProps } from "./types";

/**
 * Nothing here depends on props, so one object serves every render. `updateEmployeeProfile` fills
 * two roles, saving the photo and verifying two-factor sign-in, so a change to it affects both.
 */
const EMPLOYEE: MoreTabRole = {
  pictureFolder: "employeeProfile",
  photo: { upload: uploadEmployeeProfileImage, updateProfile: updateEmployeeProfile },
  accountType: "employees",
  verifyTwoFactor: updateEmployeeProfile,
  detailsKey: "EmployeeDetails",
  signOut: employeeSignOut,
};

/** The employee's "More" tab: photo, account pages, two-factor sign-in, links and sign-out. */
export function EmployeeMore({ navigation }: EmployeeTabScreenProps<"More">) {
  // Returns a press handler instead of opening the page at once. The page argument is worked out
  // during render, including `storeListing()`, and opened on the press. `void` drops the promise,
  // so the row does not wait for the result.
  const open = (page: string, failureText?: string) => () => void openWebPage(page, failureText);
  // Rebuilt on each render because the handlers close over `navigation`.
  const sections: MoreSection[] = [
    {
      title: "Settings",
      rows: [
        {
          text: "Personal details",
          icon: "person-outline",
          onPress: () => navigation.navigate("PersonalDetail"),
        },
        {
          text: "Job profiles",
          icon: "briefcase-outline",
          onPress: () => navigation.navigate("JobProfileMainList"),
        },
        {
          text: "Payment history",
          icon: "card-outline",
          onPress: () => navigation.navigate("TransactionHistory"),
        },
        {
          text: "Leaves",
          icon: "calendar-outline",
          onPress: () => navigation.navigate("AllLeaves"),
        },
        {
          text: "Other settings",
          icon: "settings-outline",
          onPress: () => navigation.navigate("OtherSetting"),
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
          // This row has both a `kind` and a handler, whereas the "twoFactor" row has a `kind`
          // alone and leaves its press to `MoreTab`.
          onPress: () => navigation.navigate("Notification"),
        },
        {
          text: "Announcements",
          icon: "megaphone-outline",
          onPress: open(LINKS.employeeAnnouncements),
        },
      ],
    },
    {
      title: "Security",
      rows: [
        { text: "2FA security", icon: "shield-checkmark-outline", kind: "twoFactor" },
        {
          text: "Help & support",
          icon: "help-circle-outline",
          onPress: open(LINKS.helpCenter, "Invalid url, unable to open this url."),
        },
        { text: "Privacy policy", icon: "lock-closed-outline", onPress: open(LINKS.privacyPolicy) },
        {
          text: "Terms & conditions",
          icon: "document-text-outline",
          onPress: open(LINKS.employeeTerms),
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
  return <MoreTab role={EMPLOYEE} sections={sections} />;
}
