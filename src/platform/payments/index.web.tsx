// Builds for the local mock server (the demo and the tests) take test cards in a form of our own;
// every other build takes cards only through the payment service's own browser library, so that
// no payment is reported that the service did not confirm. Either arrives with the card screen.
import { createContext, useContext, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { loadBundle } from "@/utils/loadBundle";

import type { CardFormProps, PaymentOutcome, PaymentProviderProps, Payments } from "./types";
import { CARDS_UNAVAILABLE, CardsUnavailable, type WebCards } from "./webCards";

// The setting is read here, in full, where the build writes in its value, so that other builds
// leave the test card form out.
const loadCards: () => Promise<WebCards> = loadBundle(
  process.env.EXPO_PUBLIC_MOCK_SERVER === "1"
    ? () => import("./testCards.web")
    : () => import("./serviceCards.web"),
);

const PublishableKey = createContext("");

export function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  return <PublishableKey value={publishableKey}>{children}</PublishableKey>;
}

export function CardForm(props: CardFormProps) {
  const publishableKey = useContext(PublishableKey);
  const [cards, setCards] = useState<WebCards | "unavailable">();
  useEffect(() => {
    let isShown = true;
    loadCards().then(
      (loaded) => isShown && setCards(loaded),
      () => isShown && setCards("unavailable"),
    );
    return () => {
      isShown = false;
    };
  }, []);
  if (cards === "unavailable") return <CardsUnavailable testID={props.testID} />;
  if (!cards) return <View style={[styles.loading, props.style]} testID={props.testID} />;
  return <cards.CardFields {...props} publishableKey={publishableKey} />;
}

export function usePayments(): Payments {
  const [isConfirming, setConfirming] = useState(false);
  const withCards = async <Result,>(
    act: (cards: WebCards) => Promise<PaymentOutcome<Result>>,
  ): Promise<PaymentOutcome<Result>> => {
    setConfirming(true);
    try {
      const cards = await loadCards().catch(() => undefined);
      return cards ? await act(cards) : { error: { message: CARDS_UNAVAILABLE } };
    } finally {
      setConfirming(false);
    }
  };
  return {
    isConfirming,
    confirmCardPayment: (clientSecret, billing) =>
      withCards((cards) => cards.confirmCardPayment(clientSecret, billing)),
    createCardPaymentMethod: (billing) =>
      withCards((cards) => cards.createCardPaymentMethod(billing)),
  };
}

const styles = StyleSheet.create({ loading: { minHeight: 48 } });
