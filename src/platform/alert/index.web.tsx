import { useSyncExternalStore } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";

import { Control } from "@/components/Control";
import { fontSize, Layout } from "@/theme/Layout";

import type { AlertButton, AlertOptions, ShowAlert } from "./types";

export type { AlertButton } from "./types";

// react-native-web's Alert does nothing, so the web build draws its own dialog with the same
// title, message and buttons. Dialogs queue: a second one shows once the first is closed.
type Dialog = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

let queue: Dialog[] = [];
const subscribers = new Set<() => void>();

function setQueue(next: Dialog[]) {
  queue = next;
  subscribers.forEach((notify) => notify());
}

export const alert: ShowAlert = (title, message, buttons, options) => {
  setQueue([
    ...queue,
    { title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }], options },
  ]);
};

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) return null;

  const close = (button?: AlertButton) => {
    setQueue(queue.slice(1));
    button?.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        if (dialog.options?.cancelable) close();
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={dialog.title} testID="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Control
                key={button.text}
                role="button"
                label={button.text}
                onPress={() => close(button)}
                style={styles.button}
                testID={`alert.button.${button.text}`}
              >
                <Text
                  style={[styles.buttonText, button.style === "destructive" && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Control>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  dialog: {
    width: "85%",
    maxWidth: 360,
    backgroundColor: Layout.colors.white,
    borderRadius: 8,
    padding: 20,
  },
  title: {
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.black,
    marginBottom: 8,
  },
  message: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.black,
    marginBottom: 8,
  },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
    textTransform: "uppercase",
  },
  destructive: { color: Layout.colors.danger },
});
