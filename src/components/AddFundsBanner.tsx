import { StyleSheet, Text } from "react-native";

import { isFlagSet } from "@/api/replyValues";
import { Ionicons } from "@/components/icons";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";

import { Control, Decoration } from "./Control";

const TEXT = "Please add funds to your wallet so that your employees can start work.";

/** Whether the employer has staff but no card on file, as the session says at this drawing. */
export function useNeedsFunds(): boolean {
  const { user, employerDashboard } = useAppContext();
  return !isFlagSet(user.employerInfo.payment_method) && Number(employerDashboard.employees) > 0;
}

/** The reminder of an employer with staff but no card: the whole banner opens the card entry. */
export function AddFundsBanner({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Control
      role="button"
      label={`${TEXT} Add funds`}
      onPress={onPress}
      style={styles.banner}
      testID={testID}
    >
      <Decoration>
        <Ionicons name="information-circle-outline" size={20} color={Layout.colors.danger} />
      </Decoration>
      <Text style={styles.text}>
        {TEXT}
        <Text style={styles.link}>{" Add funds"}</Text>
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: "row",
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Layout.colors.dangerLight,
  },
  text: {
    flex: 1,
    fontSize: fontSize(12),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.black,
  },
  link: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
});
