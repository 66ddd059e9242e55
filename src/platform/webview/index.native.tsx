import { useEffect } from "react";
import { WebView } from "react-native-webview";

import { isOnOrigin } from "./origin";
import type { DocumentViewProps } from "./types";

export type { DocumentViewProps } from "./types";

export function DocumentView({ url, allowedBase, onError, style, testID }: DocumentViewProps) {
  const isAllowed = isOnOrigin(url, allowedBase);

  useEffect(() => {
    if (!isAllowed) onError();
  }, [isAllowed, onError]);

  if (!isAllowed) return null;
  return (
    <WebView
      source={{ uri: url }}
      // Every address reaches the check below; the whitelist would hand the others to the browser.
      originWhitelist={["*"]}
      onShouldStartLoadWithRequest={(request) => isOnOrigin(request.url, allowedBase)}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
}
