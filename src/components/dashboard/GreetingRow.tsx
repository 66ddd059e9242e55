import { StyleSheet, View } from "react-native";

import type { UserAccount } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

import { NotificationBell } from "./NotificationBell";
import { ProfilePicture } from "./ProfilePicture";

type Props = {
  info: UserAccount | null;
  unreadCount: number | string;
  pictureFolder: "employerProfile" | "employeeProfile";
  onBellPress: () => void;
  onPicturePress: () => void;
};

/** A dashboard's first row: "Hi, <name>!" over the e-mail, the bell and the user's picture. */
export function GreetingRow({
  info,
  unreadCount,
  pictureFolder,
  onBellPress,
  onPicturePress,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <CustomText
          value={`Hi, ${info?.name ?? ""}!`}
          numberOfLines={1}
          ellipsizeMode="middle"
          textStyle={styles.name}
          testID="dashboard.greeting"
        />
        <CustomText value={info?.email ?? ""} textStyle={styles.email} />
      </View>
      <NotificationBell count={unreadCount} onPress={onBellPress} />
      <ProfilePicture image={info?.image} folder={pictureFolder} onPress={onPicturePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 14 },
  greeting: { flex: 1 },
  name: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  email: { fontSize: fontSize(12), color: Layout.colors.gray },
});
