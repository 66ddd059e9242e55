import { useEffect } from "react";

import type { AddBackListener, BackListener, BackNavigation, UseBackButton } from "./types";

export type { BackListener } from "./types";

// The browser's Back is the web's back button. The page keeps one history entry of its own above
// the one it was opened at, with the same address: Back pops it, the app handles the press and
// pushes the entry again, or leaves by going back once more.
const OWN_ENTRY = { isAppBackEntry: true };
const LEAVE_CHECK_MS = 500;

const listeners: BackListener[] = [];

export const addBackListener: AddBackListener = (listener) => {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
};

const hasOwnEntry = () =>
  (window.history.state as typeof OWN_ENTRY | null)?.isAppBackEntry === true;

function pushOwnEntry() {
  if (!hasOwnEntry()) window.history.pushState(OWN_ENTRY, "");
}

/** react-native-web's modals take Escape once they have finished appearing. */
const MODAL_APPEARING_MS = 300;

const pressEscape = () => document.dispatchEvent(new KeyboardEvent("keyup", { key: "Escape" }));

/** As on Android, a shown modal takes the press: its `onRequestClose` runs, which
 * react-native-web calls on Escape. */
function closeModal(): boolean {
  if (!document.querySelector('[aria-modal="true"]')) return false;
  const isAppearing = !document.querySelector('[role="dialog"][aria-modal="true"]');
  if (isAppearing) setTimeout(pressEscape, MODAL_APPEARING_MS);
  else pressEscape();
  return true;
}

/**
 * A field removed while it holds the focus is never blurred, and React DOM and react-native-web
 * keep hold of it, with the screen it was on and what was typed there (a test card's number).
 * The press takes the focus first, as a tap on the screen's own back arrow does.
 */
function leaveFocusedField() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function handleBack(navigation: BackNavigation): boolean {
  leaveFocusedField();
  if (closeModal()) return true;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

export const useBackButton: UseBackButton = (navigation) => {
  useEffect(() => {
    pushOwnEntry();
    const onPopState = () => {
      if (handleBack(navigation)) {
        pushOwnEntry();
        return;
      }
      window.history.back();
      // A page opened without an entry before it cannot be left: it keeps working as before.
      setTimeout(pushOwnEntry, LEAVE_CHECK_MS);
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [navigation]);
};
