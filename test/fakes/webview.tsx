import { View, type ViewProps } from "react-native";

// react-native-webview needs its native module, so Jest draws a plain view that keeps the props
// (source, handlers) for tests to read and call.
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
