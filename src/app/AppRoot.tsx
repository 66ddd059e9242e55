import { useFonts } from "expo-font";

import { MERCHANT_IDENTIFIER, PUBLISHABLE_KEY } from "@/api/settings";
import { AlertDialog } from "@/components/AlertDialog";
import { lazyScreens } from "@/components/lazyScreens";
import { ErrorBoundary } from "@/components/ScreenErrorBoundary";
import { AppProvider } from "@/context/AppContext";
import { DataProvider } from "@/context/DataContext";
import { loadSlidePictures } from "@/illustrations/loadSlidePictures";
import { AlertHost } from "@/platform/alert";
import { requestedDevPage } from "@/platform/devPage";
import { PaymentProvider } from "@/platform/payments";
import { ToastHost } from "@/platform/toast";
import { startupFonts } from "@/theme/fonts";

import { App, screenKnownAtStart } from "./App";

// Development pages exist only in builds that ask for them (EXPO_PUBLIC_DEV_PAGES=1). The setting
// is read here, where the build writes in its value, so that other builds leave the pages out.
// The gallery comes with the slides' pictures that it draws.
const IllustrationGallery =
  process.env.EXPO_PUBLIC_DEV_PAGES === "1"
    ? lazyScreens(() =>
        Promise.all([import("@/illustrations/IllustrationGallery"), loadSlidePictures()]).then(
          ([gallery]) => gallery,
        ),
      )("IllustrationGallery")
    : undefined;

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(startupFonts);
  const isReady = fontsLoaded || fontError !== null;

  // The splash screen stays up while the first screen's fonts load.
  if (!isReady) return null;
  if (IllustrationGallery && requestedDevPage() === "illustrations") return <IllustrationGallery />;
  // Screens fail inside their own boundaries. This one also takes what fails in the providers,
  // such as an update of the session that a screen asked for; its Try again starts the app over
  // from the stored keys.
  return (
    <ErrorBoundary>
      <AppProvider initialScreen={screenKnownAtStart()}>
        <DataProvider>
          <PaymentProvider
            publishableKey={PUBLISHABLE_KEY}
            merchantIdentifier={MERCHANT_IDENTIFIER}
          >
            <ToastHost>
              <App />
            </ToastHost>
          </PaymentProvider>
        </DataProvider>
        <AlertHost Dialog={AlertDialog} />
      </AppProvider>
    </ErrorBoundary>
  );
}
