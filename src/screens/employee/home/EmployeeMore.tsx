import { employeeSignOut, updateEmployeeProfile, uploadEmployeeProfileImage } from "@/api";
import { LINKS } from "@/api/settings";
import {
  MoreTab,
  moreSections,
  type MoreSection,
  type MoreTabRole,
} from "@/components/account/MoreTab";

import type { EmployeeTabScreenProps } from "./types";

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
    ...moreSections({
      onNotifications: () => navigation.navigate("Notification"),
      announcements: LINKS.employeeAnnouncements,
      terms: LINKS.employeeTerms,
      helpFailureText: "Invalid url, unable to open this url.",
    }),
  ];
  return <MoreTab role={EMPLOYEE} sections={sections} />;
}
