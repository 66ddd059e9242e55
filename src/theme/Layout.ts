import { Dimensions, Platform } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

// Read once when the module loads; rotation does not change these.
const window = Dimensions.get("window");
const isAndroid = Platform.OS === "android";
const isIOS = Platform.OS === "ios";

export const Layout = {
  width: window.width,
  height: window.height,
  colors: {
    appColor: "#146EFF",
    appDem: "#adceea",
    appLight: "#ebf3fe",
    black: "#000000",
    white: "#ffffff",
    gray: "#808080",
    lightGray: "#d3d3d3",
    shade: "#f7f7f7",
    danger: "#df4759",
    dangerLight: "#fcefed",
    success: "#00D100",
    successLight: "#e9f7ef",
    shadowColor: "#808080",
  },
  fontFamily: {
    regular: "Roboto-Regular",
    medium: "Roboto-Medium",
    bold: "Roboto-Bold",
  },
  placeholderColor: { light: "#F7F6F6", dark: "#EEEDED" },
  statusBarHeight: initialWindowMetrics?.insets.top,
  bottomBarHeight: initialWindowMetrics?.insets.bottom,
  isAndroid,
  isIOS,
  keyBoardBehaviour: (isAndroid ? "height" : "padding") as "height" | "padding",
} as const;

// Font sizes are given for a 680-point-high screen and scaled to the window's height.
const STANDARD_HEIGHT = 680;

export function fontSize(size: number): number {
  return Math.round((size * Math.max(window.height, window.width)) / STANDARD_HEIGHT);
}
