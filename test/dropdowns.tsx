import { render, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { AppProvider } from "@/context/AppContext";
import { DataProvider } from "@/context/DataContext";

/** A lookup list as the server answers it. */
export function lookupReply(data: unknown) {
  return { json: { status: "SUCCESS", data } };
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <AppProvider>
      <DataProvider>{children}</DataProvider>
    </AppProvider>
  );
}

/** Renders inside the session and lookup contexts; rerenders keep the lists already loaded. */
export function renderInData(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

/** The keys of the rows that the open dropdown `testID` offers. */
export function shownRows(testID: string): string[] {
  const prefix = `${testID}.row.`;
  return screen.queryAllByRole("option").map((row) => row.props.testID.slice(prefix.length));
}

/** The test ids of the rows marked as chosen in the open dropdown. */
export function markedRows(): string[] {
  return screen
    .queryAllByRole("option")
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);
}
