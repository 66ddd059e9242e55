/*
 * Draws the stored card's brand, last four digits and expiry, or a single line of text when there
 * is no card. It brings no container of its own: the caller supplies the row, as CardList and
 * DepositAmount do.
 */
import { StyleSheet, View } from "react-native";

import type { EmployerAccount } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

/** The card on file as stored; "No card on file" while there is none (a notification can open
 * the screens that show it before any card was added). */
export function CardFacts({ account }: { account: EmployerAccount }) {
  // A null, missing or empty card_last_four all count as no card, whatever the brand and expiry
  // hold.
  if (!account.card_last_four) {
    return <CustomText value="No card on file" textStyle={styles.number} testID="card.none" />;
  }
  // Brand and expiry may be missing on their own: with digits 4242 and no expiry the texts read
  // "***** 4242" and "Expiry: /".
  return (
    <>
      <View style={styles.badge}>
        <CustomText value={account.card_brand ?? ""} textStyle={styles.brand} numberOfLines={1} />
      </View>
      <View style={styles.facts}>
        <CustomText
          value={`***** ${account.card_last_four}`}
          textStyle={styles.number}
          testID="card.number"
        />
        <CustomText
          value={`Expiry: ${account.expiry_month ?? ""}/${account.expiry_year ?? ""}`}
          textStyle={styles.expiry}
          testID="card.expiry"
        />
      </View>
    </>
  );
}

const BADGE = fontSize(44);

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: Layout.colors.lightGray,
    alignItems: "center",
    justifyContent: "center",
    padding: 4,
  },
  brand: { fontSize: fontSize(10), fontFamily: Layout.fontFamily.bold, textTransform: "uppercase" },
  facts: { flex: 1, gap: 2 },
  number: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  expiry: { fontSize: fontSize(12), color: Layout.colors.gray },
});
