import type { CardFacts } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { parseBalance, toMoney } from "@/utils/money";

/** The writers of the wallet balance into the session user and the employer dashboard. */
export function useBalanceWriters() {
  const { user, setUser, setEmployerDashboard } = useAppContext();

  const writeEmployerInfo = (change: object) =>
    setUser((current) => ({ ...current, employerInfo: { ...current.employerInfo, ...change } }));
  const writeDashboardBalance = (balance: number | string) =>
    setEmployerDashboard((current) => ({ ...current, balance }));

  return {
    /** A wallet list's balance, stored as two-decimal text in both records; a reply without one
     * leaves both as they were. */
    writeListedBalance(balance: number | string | null | undefined) {
      if (balance === undefined || balance === null) return;
      const text = toMoney(balance);
      writeEmployerInfo({ balance: text });
      writeDashboardBalance(text);
    },
    /** An accepted deposit: the old balance plus the typed amount, stored as a number. */
    writeDeposit(amount: string) {
      const total = parseBalance(user.employerInfo.balance) + Number(amount);
      writeEmployerInfo({ balance: total });
      writeDashboardBalance(total);
    },
    /** A refund request: the old balance less the amount, as a number, in the session only. */
    writeRefund(amount: string) {
      writeEmployerInfo({ balance: parseBalance(user.employerInfo.balance) - Number(amount) });
    },
    /** A withdrawn refund request: the server's balance as received, in both records; a reply
     * without one leaves both as they were. */
    writeReceivedBalance(balance: number | string | null | undefined) {
      if (balance === undefined || balance === null) return;
      writeEmployerInfo({ balance });
      writeDashboardBalance(balance);
    },
    /** The first card: its facts, and the charge as the new balance (as received, and as
     * two-decimal text on the dashboard). */
    writeFirstCard(card: CardFacts, chargeAmount: number | string | undefined) {
      writeEmployerInfo({ payment_method: true, ...cardFields(card), balance: chargeAmount });
      writeDashboardBalance(toMoney(chargeAmount));
    },
    /** A replaced card: only the card fields change. */
    writeCard(card: CardFacts) {
      writeEmployerInfo({ payment_method: true, ...cardFields(card) });
    },
  };
}

function cardFields({ card_brand, card_last_four, expiry_month, expiry_year }: CardFacts) {
  return { card_brand, card_last_four, expiry_month, expiry_year };
}
