import type { ReactNode } from "react";

// The payment SDK has no web build; card screens use the web stand-in form instead, so the
// provider has nothing to set up here.
export function PaymentProvider({
  children,
}: {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}) {
  return <>{children}</>;
}
