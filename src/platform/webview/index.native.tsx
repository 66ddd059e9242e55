import { useEffect } from "react";
import { Linking, Platform, Text, View } from "react-native";
import { WebView } from "react-native-webview";

import { partTestId } from "@/utils/testId";

import { documentKind, fileNameOf, type DocumentKind } from "./documentKind";
import { FileOffer, linkStyle } from "./FileOffer";
import { isOnOrigin } from "./origin";
import type { DocumentLinkProps, DocumentViewProps } from "./types";

export type { DocumentLinkProps, DocumentViewProps } from "./types";

/** Whether the phone's web view draws such a file: iOS's draws PDFs and office files too,
 * Android's only pictures. */
function isDrawnInWebView(kind: DocumentKind): boolean {
  return Platform.OS === "ios" || kind === "image";
}

export function DocumentView({ url, allowedBase, onError, style, testID }: DocumentViewProps) {
  const isAllowed = isOnOrigin(url, allowedBase);

  useEffect(() => {
    if (!isAllowed) onError();
  }, [isAllowed, onError]);

  if (!isAllowed) return null;
  if (!isDrawnInWebView(documentKind(url))) {
    // The system opens the file in the browser or the viewer the user keeps for its type.
    const open = () => Linking.openURL(url).catch(onError);
    return (
      <View style={style} testID={testID}>
        <FileOffer name={fileNameOf(url)}>
          <Text role="link" onPress={open} style={linkStyle} testID={partTestId(testID, "open")}>
            Open file
          </Text>
        </FileOffer>
      </View>
    );
  }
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

/** None: the phone's web view reads the file itself, so no origin rule keeps it from the view. */
export function OpenDocumentLink(_: DocumentLinkProps) {
  return null;
}
