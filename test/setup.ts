import AsyncStorage from "@react-native-async-storage/async-storage";
import { configure } from "@testing-library/react-native";

import { dialogs } from "./fakes/alert";
import { secureValues } from "./fakes/secureStorage";

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@/platform/secureStorage", () => require("./fakes/secureStorage"));
jest.mock("@/platform/push", () => require("./fakes/push"));
jest.mock("@/platform/notifications", () => require("./fakes/notifications"));
jest.mock("@/platform/alert", () => require("./fakes/alert"));
jest.mock("@/platform/splash", () => require("./fakes/splash"));
jest.mock("@/platform/payments", () => require("./fakes/payments"));
jest.mock("@/platform/device", () => require("./fakes/device"));
jest.mock("react-native-webview", () => require("./fakes/webview"));
jest.mock("@/platform/animation", () => require("./fakes/animation"));
jest.mock("@/platform/dateTimePicker", () => require("./fakes/dateTimePicker"));
jest.mock("@/platform/richText", () => require("./fakes/richText"));
jest.mock("@/platform/permissions", () => require("./fakes/permissions"));
jest.mock("@/platform/imagePicker", () => require("./fakes/imagePicker"));
jest.mock("@/platform/documentPicker", () => require("./fakes/documentPicker"));
jest.mock("@/platform/files", () => require("./fakes/files"));
jest.mock("@/platform/camera", () => require("./fakes/camera"));
jest.mock("@/platform/videoCompressor", () => require("./fakes/videoCompressor"));
jest.mock("@/platform/videoPlayer", () => require("./fakes/videoPlayer"));
jest.mock("@/platform/clipboard", () => require("./fakes/clipboard"));
// Toasts stay until hidden: a close timer started under real timers outlives a test that switches
// to fake ones, and would fire once its test environment has gone.
jest.mock("react-native-toast-notifications", () => {
  const actual = jest.requireActual("react-native-toast-notifications");
  const { createElement } = jest.requireActual("react");
  return {
    ...actual,
    __esModule: true,
    default: (props: object) => createElement(actual.default, { ...props, duration: 0 }),
  };
});
// The status bar applies each change in an immediate, which fake timers hold back; screens only
// set its style, so it draws nothing here.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Fonts count as loaded, so that icons draw at once rather than in an update after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// A failed `toBeNull` on a rendered element pretty-prints the element's whole fiber graph, which
// takes a second or more; every poll of a `waitFor` for an element to go paid it until the wait
// timed out on a busy machine. Name the element instead.
expect.extend({
  toBeNull(received: unknown) {
    const shown = () =>
      isRenderedElement(received)
        ? `<${elementName(received.type)}${received.props.testID ? ` testID="${received.props.testID}"` : ""}>`
        : this.utils.printReceived(received);
    return received === null
      ? { pass: true, message: () => "expected a value other than null" }
      : { pass: false, message: () => `expected null, received ${shown()}` };
  },
});

type RenderedElement = {
  type: string | { displayName?: string; name?: string };
  props: { testID?: string };
};

function isRenderedElement(value: unknown): value is RenderedElement {
  return typeof value === "object" && value !== null && "_fiber" in value && "props" in value;
}

function elementName(type: RenderedElement["type"]) {
  return typeof type === "string" ? type : type.displayName || type.name || "Component";
}

// A busy machine (all test files at once) can take more than the default second to draw a
// screen after its reply; `findBy…` and `waitFor` wait this long before failing.
configure({ asyncUtilTimeout: 5_000 });

beforeEach(() => {
  // A test answers its own requests (`mockFetch`), never from an earlier test's server.
  global.fetch = () => Promise.reject(new Error("This test answers no requests"));
  dialogs.length = 0;
  secureValues.clear();
  jest.clearAllMocks();
  return AsyncStorage.clear();
});
