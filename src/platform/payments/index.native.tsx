import { StripeProvider } from "@stripe/stripe-react-native";
import type { ReactNode } from "react";

export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}
