import { BackHandler } from "react-native";

import type { AddBackListener, UseBackButton } from "./types";

export type { BackListener } from "./types";

export const addBackListener: AddBackListener = (listener) => {
  const subscription = BackHandler.addEventListener("hardwareBackPress", listener);
  return () => subscription.remove();
};

/** The navigation container already goes back on Android's back button, and closes the app at
 * its first screen. */
export const useBackButton: UseBackButton = () => {};
