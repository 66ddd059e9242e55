import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { AppProvider } from "@/context/AppContext";
import { ToastHost } from "@/platform/toast";

/** Renders inside the app's providers. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <AppProvider>
      <ToastHost>{ui}</ToastHost>
    </AppProvider>,
  );
}
