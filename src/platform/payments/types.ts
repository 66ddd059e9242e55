import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type PaymentProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

/** Who pays, as the payment service records it. */
export type BillingDetails = {
  name?: string;
  phone?: string;
  address?: { city?: string; state?: string; country?: string; line1?: string };
};

/** The card entry form; the form keeps the card itself and reports only whether it is complete. */
export type CardFormProps = {
  numberPlaceholder: string;
  /** Two-letter country code, upper case. */
  countryCode?: string;
  onCompleteChange: (isComplete: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PaymentError = { message: string };

/** A confirmed payment intent with every field the service reports; the server reads them. */
export type ConfirmedIntent = Record<string, unknown> & {
  id: string;
  /** The payment method the intent was confirmed with. */
  paymentMethodId: string;
};

/** A card payment method created from the form. */
export type CardPaymentMethod = {
  id: string;
  card: { brand: string; last4: string; expMonth: number; expYear: number };
};

/** An error, the result, or (the service answering neither) nothing. */
export type PaymentOutcome<Result> = { error?: PaymentError; result?: Result };

export type Payments = {
  /** Confirms a server-created payment intent with the card held by the form. */
  confirmCardPayment: (
    clientSecret: string,
    billing: BillingDetails,
  ) => Promise<PaymentOutcome<ConfirmedIntent>>;
  /** Creates a card payment method from the card held by the form. */
  createCardPaymentMethod: (billing: BillingDetails) => Promise<PaymentOutcome<CardPaymentMethod>>;
  /** A confirmation is running. */
  isConfirming: boolean;
};
