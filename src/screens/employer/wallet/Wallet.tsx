/*
 * Draws the employer's wallet screen: the balance in the header, three money actions and the
 * recent transactions. The figures are read from employerInfo in the app context, so a change
 * written there by another screen shows up here without a load of its own. The buttons do nothing
 * but navigate, and whether a card is on file decides where the first one leads and whether the
 * other two work. The list is left to RecentTransaction, which hands back the pressed row for the
 * detail screen.
 */
import { StatusBar } from "expo-status-bar";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { isFlagSet } from "@/api/replyValues";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { WalletHeader } from "@/components/WalletHeader";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { formatMoney } from "@/utils/money";

import { useEmployerNavigation } from "./navigation";
import { RecentTransaction } from "./RecentTransaction";

/**
 * Taken from the icon component's own props, so an icon name it does not know fails at type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * One round icon button with its caption. The caption doubles as the accessible name, and the icon
 * is hidden from screen readers so that the button is announced by its label alone.
 */
function WalletAction({
  label,
  icon,
  onPress,
  isDisabled = false,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Defaults to enabled, which is why the add button can leave it out: it has somewhere to go with
   * or without a card.
   */
  isDisabled?: boolean;
  testID: string;
}) {
  // The disabled prop blocks the press, while aria-disabled tells assistive technology about it.
  // The two are set from the same flag and must stay in step.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      style={({ pressed }) => [
        styles.action,
        isDisabled && styles.dimmed,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={styles.actionIcon}>
        <MaterialCommunityIcons
          name={icon}
          size={fontSize(22)}
          color={Layout.colors.white}
          aria-hidden
        />
      </View>
      <CustomText value={label} textStyle={styles.actionLabel} />
    </Pressable>
  );
}

/** The employer's wallet: balance, money actions and the latest transactions. */
export function Wallet() {
  const navigation = useEmployerNavigation();
  // employerInfo may be absent, hence the optional reads below. The amounts are then formatted
  // from undefined, and formatMoney has to cope with that.
  const { employerInfo } = useAppContext().user;
  // This flag gates the three actions. With a card the first button reads "Add funds" and opens
  // DepositAmount. Without one it reads "Add card" and opens AddCard, and the refund and send
  // buttons are dimmed and take no press.
  const hasCard = isFlagSet(employerInfo?.payment_method);

  // The action card is laid out after the header and pulled up over its lower edge, so the order
  // of these blocks matters. The pressed transaction travels whole as a route parameter, so the
  // detail screen receives the row itself and not just an id.
  return (
    <View style={styles.screen} testID="wallet">
      <StatusBar style="dark" />
      <WalletHeader style={styles.header}>
        <Pressable
          onPress={() => navigation.navigate("DepositSetting")}
          role="button"
          aria-label="Deposit settings"
          hitSlop={10}
          style={({ pressed }) => [styles.gear, pressed && styles.pressed]}
          testID="wallet.settings"
        >
          <MaterialCommunityIcons name="cog" size={fontSize(22)} color={Layout.colors.white} />
        </Pressable>
        <CustomText
          value={formatMoney(employerInfo?.balance)}
          textStyle={styles.balance}
          testID="wallet.balance"
        />
        <CustomText
          value={`Reserved amount: ${formatMoney(employerInfo?.reserved_balance)}`}
          textStyle={styles.reserved}
          testID="wallet.reserved"
        />
      </WalletHeader>

      <View style={styles.actions}>
        <WalletAction
          label={`Add ${hasCard ? "funds" : "card"}`}
          icon="plus"
          onPress={() => navigation.navigate(hasCard ? "DepositAmount" : "AddCard")}
          testID="wallet.add"
        />
        <WalletAction
          label="Refund deposit"
          icon="cash-refund"
          onPress={() => navigation.navigate("RefundRequest")}
          isDisabled={!hasCard}
          testID="wallet.refund"
        />
        <WalletAction
          label="Send money"
          icon="gift-outline"
          onPress={() => navigation.navigate("SendGift")}
          isDisabled={!hasCard}
          testID="wallet.sendMoney"
        />
      </View>

      <View style={styles.heading}>
        <CustomText value="Recent transactions" textStyle={styles.headingText} />
        <Pressable
          onPress={() => navigation.navigate("TransactionHistory")}
          role="link"
          aria-label="View all"
          hitSlop={10}
          style={({ pressed }) => pressed && styles.pressed}
          testID="wallet.viewAll"
        >
          <CustomText value="View all" textStyle={styles.viewAll} />
        </Pressable>
      </View>

      <RecentTransaction
        onTransactionClick={(transactionDetail) =>
          navigation.navigate("TransactionDetail", { transactionDetail })
        }
      />
    </View>
  );
}

/**
 * Used for both sides of the icon's box, and halved for its radius, to keep it a circle at
 * whatever size fontSize returns.
 */
const ACTION_ICON = fontSize(46);

/**
 * The header's bottom padding of 50 and the actions' top margin of -34 belong together: the card
 * overlaps the header by 34 and leaves 16 clear under the reserved amount. Changing one without
 * the other moves the card over the text or off the header. Three actions of 30% leave a tenth of
 * the row for space-around to share out. The shadow properties draw the shadow on iOS, elevation
 * on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: {
    alignItems: "center",
    paddingTop: 16,
    paddingBottom: 50,
  },
  gear: { alignSelf: "flex-end", marginRight: 20 },
  balance: {
    marginTop: 10,
    fontSize: fontSize(32),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.white,
  },
  reserved: { marginTop: 6, fontSize: fontSize(13), color: Layout.colors.white },
  actions: {
    flexDirection: "row",
    justifyContent: "space-around",
    marginTop: -34,
    marginHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Layout.colors.white,
    shadowColor: Layout.colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  action: { alignItems: "center", width: "30%" },
  actionIcon: {
    width: ACTION_ICON,
    height: ACTION_ICON,
    borderRadius: ACTION_ICON / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  actionLabel: { marginTop: 6, fontSize: fontSize(12), fontFamily: Layout.fontFamily.medium },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  heading: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 6,
  },
  headingText: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  viewAll: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
});
