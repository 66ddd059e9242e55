import { employerSignOut, updateEmployerProfileDetails, uploadEmployerProfileImage } from "@/api";
import { LINKS } from "@/api/settings";
import {
  MoreTab,
  moreSections,
  type MoreSection,
  type MoreTabRole,
} from "@/components/account/MoreTab";

import type { EmployerTabScreenProps } from "./types";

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
  const sections: MoreSection[] = [
    {
      title: "Settings",
      rows: [
        {
          text: "Personal profile",
          icon: "person-outline",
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
    ...moreSections({
      onNotifications: () => navigation.navigate("Notification"),
      announcements: LINKS.employerAnnouncements,
      terms: LINKS.employerTerms,
    }),
  ];
  return <MoreTab role={EMPLOYER} sections={sections} />;
}
