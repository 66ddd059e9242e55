/*
 * Draws one alert over a dimmed backdrop and reports how it ended through `close`. A pressed
 * button is passed to `close`, while a dismissal calls it with nothing, so the caller can tell a
 * choice from a cancel. The dialog never runs a button's own `onPress`.
 */
import { Modal, StyleSheet, Text, View } from "react-native";

import type { AlertDialogProps } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";

/** An alert as the web build draws it: its title, its message and a button for each choice. */
export function AlertDialog({ title, message, buttons, options, close }: AlertDialogProps) {
  // The modal is visible for as long as it is mounted, so it goes away only when its owner stops
  // drawing it. Button texts serve as keys and test ids, so they must differ within one alert:
  // "No" becomes `alert.button.No`.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        // Without `cancelable` the request is ignored and a button must be pressed. The backdrop
        // has no press handler, so pressing beside the dialog closes nothing.
        if (options?.cancelable) close();
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={title} testID="alert">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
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

/**
 * `destructive` follows `buttonText` in the style list, so its colour wins and the rest stays.
 */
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
