import type { ComponentType } from "react";
import { StyleSheet, Text } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import type {
  BillingDetails,
  CardFormProps,
  CardPaymentMethod,
  ConfirmedIntent,
  PaymentOutcome,
} from "./types";

/** A browser's card entry: its form and what it does with the card in the form shown last. */
export type WebCards = {
  CardFields: ComponentType<CardFormProps & { publishableKey: string }>;
  confirmCardPayment: (
    clientSecret: string,
    billing: BillingDetails,
  ) => Promise<PaymentOutcome<ConfirmedIntent>>;
  createCardPaymentMethod: (billing: BillingDetails) => Promise<PaymentOutcome<CardPaymentMethod>>;
};

export const CARDS_UNAVAILABLE =
  "Card payments are not available right now: the payment service could not be reached. Please try again later.";

/** Shown in place of the card fields when the card entry could not be loaded or may not run. */
export function CardsUnavailable({
  message = CARDS_UNAVAILABLE,
  testID,
}: {
  message?: string;
  testID?: string;
}) {
  return (
    <Text role="alert" style={styles.unavailable} testID={partTestId(testID, "unavailable")}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    padding: 12,
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.danger,
  },
});
