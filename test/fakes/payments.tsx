import type { ReactNode } from "react";
import { Pressable } from "react-native";

import type { CardFormProps, Payments } from "@/platform/payments/types";

export function PaymentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A card form that a test completes by pressing it; it reports completeness as the SDK's does. */
export function CardForm({ onCompleteChange, testID = "cardForm" }: CardFormProps) {
  return <Pressable onPress={() => onCompleteChange(true)} testID={testID} />;
}

/** The payment service as the screens see it; tests give each call its outcome. */
export const payments = {
  confirmCardPayment: jest.fn<
    ReturnType<Payments["confirmCardPayment"]>,
    Parameters<Payments["confirmCardPayment"]>
  >(async () => ({})),
  createCardPaymentMethod: jest.fn<
    ReturnType<Payments["createCardPaymentMethod"]>,
    Parameters<Payments["createCardPaymentMethod"]>
  >(async () => ({})),
  isConfirming: false,
};

export function usePayments(): Payments {
  return payments;
}
