import type { ReactNode } from "react";

export function PaymentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
