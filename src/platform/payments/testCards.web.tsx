// The test card form of the builds for the local mock server, which has no payment service: it
// accepts test cards (any number that passes the Luhn check, a current expiry, a 3- or 4-digit
// CVC) and produces test payment methods; the number ending 0002 is declined, as the service's
// own test card is. Other builds never contain it, and it takes no card unless the page's server
// is the mock server.
import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { isMockServer, NOT_MOCK_SERVER } from "./mockServer.web";
import type { CardPaymentMethod, ConfirmedIntent, PaymentOutcome } from "./types";
import { CardsUnavailable, type WebCards } from "./webCards";

type Card = { number: string; expiry: string; cvc: string };

const EMPTY_CARD: Card = { number: "", expiry: "", cvc: "" };

/** No form is shown. Defined out here, so that it holds on to nothing of a form that has gone. */
const NO_FORM = () => {};

/** The card in the form shown last, as the SDK's own form keeps it outside the screen. */
let heldCard = EMPTY_CARD;
/** Empties the form shown last. */
let clearShownForm = NO_FORM;

/** The number and code are used once: a submit forgets them (the form's end, the whole card). */
function forgetCard() {
  heldCard = { ...heldCard, number: "", cvc: "" };
  clearShownForm();
}

const DECLINED_SUFFIX = "0002";

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function expiryOf(expiry: string): { month: number; year: number } | null {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  const now = new Date();
  const isPast =
    year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  return month >= 1 && month <= 12 && !isPast ? { month, year } : null;
}

function digitsOf(number: string): string {
  return number.replace(/\s/g, "");
}

function isComplete(card: Card): boolean {
  const digits = digitsOf(card.number);
  return (
    /^\d{13,19}$/.test(digits) &&
    passesLuhn(digits) &&
    expiryOf(card.expiry) !== null &&
    /^\d{3,4}$/.test(card.cvc)
  );
}

function brandOf(digits: string): string {
  if (digits.startsWith("4")) return "visa";
  if (/^5[1-5]/.test(digits)) return "mastercard";
  if (/^3[47]/.test(digits)) return "amex";
  return "unknown";
}

async function testPaymentMethod(): Promise<PaymentOutcome<CardPaymentMethod>> {
  if (!(await isMockServer())) return { error: { message: NOT_MOCK_SERVER } };
  if (!isComplete(heldCard)) return { error: { message: "Your card's details are incomplete." } };
  const digits = digitsOf(heldCard.number);
  if (digits.endsWith(DECLINED_SUFFIX)) return { error: { message: "Your card was declined." } };
  const { month, year } = expiryOf(heldCard.expiry)!;
  const last4 = digits.slice(-4);
  const brand = brandOf(digits);
  const id = `pm_test_${brand}_${last4}_${Math.random().toString(36).slice(2, 10)}`;
  return { result: { id, card: { brand, last4, expMonth: month, expYear: year } } };
}

export const CardFields: WebCards["CardFields"] = ({
  numberPlaceholder,
  onCompleteChange,
  style,
  testID = "cardForm",
}) => {
  const [card, setCard] = useState(EMPTY_CARD);
  const [server, setServer] = useState<"asking" | "mock" | "other">("asking");
  const reportComplete = useRef(onCompleteChange);
  useEffect(() => {
    reportComplete.current = onCompleteChange;
  });
  // A new form starts empty: no card of an earlier form is used.
  useEffect(() => {
    heldCard = EMPTY_CARD;
    clearShownForm = () => {
      setCard(heldCard);
      reportComplete.current(false);
    };
    return () => {
      clearShownForm = NO_FORM;
      heldCard = EMPTY_CARD;
    };
  }, []);
  useEffect(() => {
    let isShown = true;
    void isMockServer().then((isMock) => isShown && setServer(isMock ? "mock" : "other"));
    return () => {
      isShown = false;
    };
  }, []);

  const change = (part: keyof Card) => (text: string) => {
    const next = { ...card, [part]: text };
    heldCard = next;
    setCard(next);
    onCompleteChange(isComplete(next));
  };

  const input = (part: keyof Card, placeholder: string, autoComplete: string, flex: number) => (
    <TextInput
      value={card[part]}
      onChangeText={change(part)}
      placeholder={placeholder}
      placeholderTextColor={Layout.colors.gray}
      aria-label={placeholder}
      autoComplete={autoComplete as "cc-number"}
      inputMode="numeric"
      style={[styles.input, { flex }]}
      testID={partTestId(testID, part)}
    />
  );

  if (server === "other") return <CardsUnavailable message={NOT_MOCK_SERVER} testID={testID} />;
  if (server === "asking") return <View style={[styles.asking, style]} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Text style={styles.notice} testID={partTestId(testID, "notice")}>
        Test card form: no card is charged
      </Text>
      <View style={styles.form}>
        {input("number", numberPlaceholder, "cc-number", 3)}
        {input("expiry", "MM/YY", "cc-exp", 1.2)}
        {input("cvc", "CVC", "cc-csc", 1)}
      </View>
    </View>
  );
};

function submitted<Result>(outcome: PaymentOutcome<Result>): PaymentOutcome<Result> {
  forgetCard();
  return outcome;
}

export async function confirmCardPayment(
  clientSecret: string,
): Promise<PaymentOutcome<ConfirmedIntent>> {
  const method = await testPaymentMethod();
  if (!method.result) return submitted({ error: method.error });
  const { id, card } = method.result;
  return submitted({
    result: {
      id: clientSecret.split("_secret_")[0] ?? clientSecret,
      status: "Succeeded",
      paymentMethodId: id,
      paymentMethod: {
        id,
        paymentMethodType: "Card",
        Card: {
          brand: card.brand,
          last4: card.last4,
          expMonth: card.expMonth,
          expYear: card.expYear,
        },
      },
    },
  });
}

export async function createCardPaymentMethod(): Promise<PaymentOutcome<CardPaymentMethod>> {
  return submitted(await testPaymentMethod());
}

const styles = StyleSheet.create({
  asking: { minHeight: 48 },
  notice: {
    paddingHorizontal: 10,
    paddingTop: 8,
    fontSize: fontSize(12),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
  form: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 10 },
  input: {
    minWidth: 0,
    paddingVertical: 12,
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.black,
  },
});
