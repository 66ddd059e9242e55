import * as SplashScreen from "expo-splash-screen";

// Keep the splash screen up until start-up decides which stack to show.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
