import AsyncStorage from "@react-native-async-storage/async-storage";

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
jest.mock("@/platform/animation", () => require("./fakes/animation"));
// Fonts count as loaded, so that icons draw at once rather than in an update after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

beforeEach(() => {
  dialogs.length = 0;
  secureValues.clear();
  jest.clearAllMocks();
  return AsyncStorage.clear();
});
