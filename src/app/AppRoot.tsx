import { useFonts } from "expo-font";

import { MERCHANT_IDENTIFIER, PUBLISHABLE_KEY, SHOW_DEV_PAGES } from "@/api/settings";
import { ErrorBoundary } from "@/components/ScreenErrorBoundary";
import { AppProvider } from "@/context/AppContext";
import { DataProvider } from "@/context/DataContext";
import { IllustrationGallery } from "@/illustrations/IllustrationGallery";
import { AlertHost } from "@/platform/alert";
import { requestedDevPage } from "@/platform/devPage";
import { PaymentProvider } from "@/platform/payments";
import { ToastHost } from "@/platform/toast";
import { appFonts } from "@/theme/fonts";

import { App } from "./App";

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // The splash screen stays up while the fonts load.
  if (!fontsLoaded && !fontError) return null;
  if (SHOW_DEV_PAGES && requestedDevPage() === "illustrations") return <IllustrationGallery />;
  return (
    <AppProvider>
      <DataProvider>
        <PaymentProvider publishableKey={PUBLISHABLE_KEY} merchantIdentifier={MERCHANT_IDENTIFIER}>
          <ToastHost>
            <ErrorBoundary>
              <App />
            </ErrorBoundary>
          </ToastHost>
        </PaymentProvider>
      </DataProvider>
      <AlertHost />
    </AppProvider>
  );
}
