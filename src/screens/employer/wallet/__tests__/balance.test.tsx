/*
 * Checks what each balance writer leaves in the session user and in the employer dashboard. Every
 * case starts from the same seeded session, runs one writer and compares both records, including
 * the fields that must survive the write.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AppProvider, useAppContext } from "@/context/AppContext";

import { walletUser } from "../../../../../test/wallet";
import { useBalanceWriters } from "../balance";

function Providers({ children }: { children: ReactNode }) {
  return <AppProvider>{children}</AppProvider>;
}

function renderWriters() {
  // Both hooks run in one component under one provider, so the session read here is the one the
  // writers change.
  const view = renderHook(() => ({ writers: useBalanceWriters(), session: useAppContext() }), {
    wrapper: Providers,
  });
  // Seeded in an act of its own: a deposit adds to the user seen at the last render, so the
  // writers must be rendered again before one is called.
  act(() => {
    view.result.current.session.setUser(walletUser({ balance: "150.00", reserved_balance: "20" }));
    view.result.current.session.setEmployerDashboard({ balance: 0, employees: 3, active_jobs: 2 });
  });
  return view;
}

type Writers = ReturnType<typeof useBalanceWriters>;

describe("the balance writers", () => {
  // The last two columns are the balances expected in the user and on the dashboard, and their
  // types count. A deposit adds as a number, 150 + 50.5 = 200.5, and "150." reads as 150, giving
  // 300. The first card's charge replaces the old balance instead.
  it.each<[string, (writers: Writers) => void, unknown, unknown]>([
    ["a wallet list", (w) => w.writeListedBalance(250.5), "250.50", "250.50"],
    [
      "a wallet list with a text balance",
      (w) => w.writeListedBalance("1200"),
      "1200.00",
      "1200.00",
    ],
    ["a deposit", (w) => w.writeDeposit("50.5"), 200.5, 200.5],
    ['a deposit of "150."', (w) => w.writeDeposit("150."), 300, 300],
    ["the first card", (w) => w.writeFirstCard({ card_last_four: "4242" }, 250), 250, "250.00"],
    ["the first card with a text charge", (w) => w.writeFirstCard({}, "250"), "250", "250.00"],
    ["a card update", (w) => w.writeCard({ card_last_four: "4444" }), "150.00", 0],
  ])("writes %s", (_, write, infoBalance, dashboardBalance) => {
    const view = renderWriters();
    act(() => write(view.result.current.writers));
    const { user, employerDashboard } = view.result.current.session;
    expect(user.employerInfo.balance).toStrictEqual(infoBalance);
    // The whole dashboard is compared, so a write that dropped the other two counts would fail.
    // The card update leaves its balance at the seeded 0.
    expect(employerDashboard).toEqual({ balance: dashboardBalance, employees: 3, active_jobs: 2 });
    expect(user.employerInfo.reserved_balance).toBe("20");
    expect(user.info?.name).toBe("Hamza Qureshi");
  });
});
