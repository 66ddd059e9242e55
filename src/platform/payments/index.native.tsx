/*
 * Renders the SDK's native card field and turns the SDK's answers into the app's own payment
 * outcomes. The typed card stays inside the SDK, so both requests pass billing details but no
 * card, and they rely on a form filled in under the provider. An error keeps just its message, and
 * an answer with neither error nor object becomes an empty outcome.
 */
import {
  CardField,
  StripeProvider,
  useConfirmPayment,
  useStripe,
} from "@stripe/stripe-react-native";

import type {
  CardFormProps,
  CardPaymentMethod,
  ConfirmedIntent,
  PaymentOutcome,
  PaymentProviderProps,
  Payments,
} from "./types";

export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

export function CardForm({
  numberPlaceholder,
  countryCode,
  onCompleteChange,
  style,
  testID,
}: CardFormProps) {
  return (
    <CardField
      postalCodeEnabled={false}
      placeholders={{ number: numberPlaceholder }}
      countryCode={countryCode}
      onCardChange={(details) => onCompleteChange(details.complete)}
      style={[{ height: 50 }, style]}
      testID={testID}
    />
  );
}

/**
 * isConfirming follows confirmPayment alone; creating a payment method does not change it.
 */
export function usePayments(): Payments {
  const { confirmPayment, loading } = useConfirmPayment();
  const { createPaymentMethod } = useStripe();
  return {
    isConfirming: loading,
    async confirmCardPayment(clientSecret, billing) {
      const { paymentIntent, error } = await confirmPayment(clientSecret, {
        paymentMethodType: "Card",
        paymentMethodData: { billingDetails: billing },
      });
      if (error) return { error: { message: error.message } };
      if (!paymentIntent) return {};
      // The id is set after the spread so that it wins: the nested method's id first, else the
      // flat one.
      const intent: ConfirmedIntent = {
        ...paymentIntent,
        paymentMethodId: paymentIntent.paymentMethod?.id ?? paymentIntent.paymentMethodId,
      };
      return { result: intent };
    },
    async createCardPaymentMethod(billing): Promise<PaymentOutcome<CardPaymentMethod>> {
      const { paymentMethod, error } = await createPaymentMethod({
        paymentMethodType: "Card",
        paymentMethodData: { billingDetails: billing },
      });
      if (error) return { error: { message: error.message } };
      if (!paymentMethod) return {};
      // Fields left undefined get defaults, so an expiry of 0 means not reported.
      const { brand = "", last4 = "", expMonth = 0, expYear = 0 } = paymentMethod.Card;
      return { result: { id: paymentMethod.id, card: { brand, last4, expMonth, expYear } } };
    },
  };
}
