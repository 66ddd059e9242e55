/*
 * Lays out the greeting, an optional bell and the profile picture in one row. It holds no state:
 * the account, the press handlers and the unread count all come from the caller, and the account
 * may still be null.
 */
import { StyleSheet, View } from "react-native";

import type { UserAccount } from "@/api/types";
import { baseText, CustomText } from "@/components/CustomText";
import { MiddleCutText } from "@/platform/middleCutText";
import { fontSize, Layout } from "@/theme/Layout";

import { NotificationBell } from "./NotificationBell";
import { ProfilePicture } from "./ProfilePicture";

type Props = {
  /**
   * While null, the row still renders: the greeting reads "Hi, !", the e-mail is empty and the
   * picture gets no image, which leaves its default showing.
   */
  info: UserAccount | null;
  pictureFolder: "employerProfile" | "employeeProfile";
  /** The bell with its unread count; a row without it has no bell. */
  bell?: { unreadCount: number | string; onPress: () => void };
  onPicturePress: () => void;
};

/** A home screen's first row: "Hi, <name>!" over the e-mail, the bell and the user's picture. */
export function GreetingRow({ info, pictureFolder, bell, onPicturePress }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <MiddleCutText
          value={`Hi, ${info?.name ?? ""}!`}
          style={styles.name}
          testID="dashboard.greeting"
        />
        <CustomText value={info?.email ?? ""} textStyle={styles.email} />
      </View>
      {bell ? <NotificationBell count={bell.unreadCount} onPress={bell.onPress} /> : null}
      <ProfilePicture image={info?.image} folder={pictureFolder} onPress={onPicturePress} />
    </View>
  );
}

/**
 * `greeting` takes the width the bell and picture leave, which keeps those two at the row's end.
 * In `name`, the size and font family come after the `baseText` spread so that they override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 14 },
  greeting: { flex: 1 },
  name: { ...baseText, fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  email: { fontSize: fontSize(12), color: Layout.colors.gray },
});
