// Cards in a browser, through the payment service's own library: the card is typed into the
// service's field (its frame; the page never sees the number) and only the service confirms a
// payment. The library fetches its script from the service when a card form first shows.
import { CardElement, Elements } from "@stripe/react-stripe-js";
import type { Stripe, StripeCardElement } from "@stripe/stripe-js";
import { loadStripe } from "@stripe/stripe-js/pure";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Layout } from "@/theme/Layout";

import type { BillingDetails, CardPaymentMethod, ConfirmedIntent, PaymentOutcome } from "./types";
import { CARDS_UNAVAILABLE, CardsUnavailable, type WebCards } from "./webCards";

let loading: Promise<Stripe> | undefined;

/** The service's library, loaded once; after a failure the next form tries again. */
function paymentService(publishableKey: string): Promise<Stripe> {
  return (loading ??= loadStripe(publishableKey).then(
    (stripe) => stripe ?? Promise.reject(new Error(CARDS_UNAVAILABLE)),
  )).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
}

/** The card field shown last, with the service that made it. */
let shown: { stripe: Stripe; card: StripeCardElement } | undefined;

const FIELD_OPTIONS = {
  hidePostalCode: true,
  style: {
    base: {
      fontSize: "14px",
      color: Layout.colors.black,
      "::placeholder": { color: Layout.colors.gray },
    },
    invalid: { color: Layout.colors.danger },
  },
};

export const CardFields: WebCards["CardFields"] = ({
  publishableKey,
  onCompleteChange,
  style,
  testID = "cardForm",
}) => {
  const [stripe, setStripe] = useState<Stripe | "unavailable">();
  useEffect(() => {
    let isShown = true;
    paymentService(publishableKey).then(
      (loaded) => isShown && setStripe(loaded),
      () => isShown && setStripe("unavailable"),
    );
    return () => {
      isShown = false;
      shown = undefined;
    };
  }, [publishableKey]);

  if (stripe === "unavailable") return <CardsUnavailable testID={testID} />;
  return (
    <View style={[styles.field, style]} testID={testID}>
      {stripe && (
        <Elements stripe={stripe}>
          <CardElement
            options={FIELD_OPTIONS}
            onReady={(card) => {
              shown = { stripe, card };
            }}
            onChange={(event) => onCompleteChange(event.complete)}
          />
        </Elements>
      )}
    </View>
  );
};

/** Runs one request of the service with the card shown; the card is typed anew afterwards. */
async function withShownCard<Result>(
  act: (form: NonNullable<typeof shown>) => Promise<PaymentOutcome<Result>>,
): Promise<PaymentOutcome<Result>> {
  const form = shown;
  if (!form) return { error: { message: CARDS_UNAVAILABLE } };
  try {
    return await act(form);
  } finally {
    form.card.clear();
  }
}

function failure(error: { message?: string }): PaymentOutcome<never> {
  return { error: { message: error.message || "Your card could not be used." } };
}

export function confirmCardPayment(
  clientSecret: string,
  billing: BillingDetails,
): Promise<PaymentOutcome<ConfirmedIntent>> {
  return withShownCard(async ({ stripe, card }) => {
    const { paymentIntent, error } = await stripe.confirmCardPayment(clientSecret, {
      payment_method: { card, billing_details: billing },
    });
    if (error) return failure(error);
    const method = paymentIntent?.payment_method;
    const paymentMethodId = typeof method === "string" ? method : method?.id;
    if (!paymentIntent || !paymentMethodId) return {};
    return { result: { ...paymentIntent, paymentMethodId } };
  });
}

export function createCardPaymentMethod(
  billing: BillingDetails,
): Promise<PaymentOutcome<CardPaymentMethod>> {
  return withShownCard(async ({ stripe, card }) => {
    const { paymentMethod, error } = await stripe.createPaymentMethod({
      type: "card",
      card,
      billing_details: billing,
    });
    if (error) return failure(error);
    if (!paymentMethod?.card) return {};
    const { brand, last4, exp_month, exp_year } = paymentMethod.card;
    return {
      result: {
        id: paymentMethod.id,
        card: { brand, last4, expMonth: exp_month, expYear: exp_year },
      },
    };
  });
}

const styles = StyleSheet.create({
  field: { minHeight: 48, justifyContent: "center", paddingHorizontal: 10 },
});
