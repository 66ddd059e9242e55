/*
 * Shows one document in a bottom sheet whose visibility belongs to the owner. The body is the
 * document itself until it reports an error, and then a retry view with a link for opening the
 * document outside the sheet. The viewer and the link receive the same `allowedBase`, so both work
 * from one rule about addresses.
 */
import { useCallback, useState } from "react";
import { StyleSheet } from "react-native";

import { IMAGE_URL } from "@/api/settings";
import { DocumentView, OpenDocumentLink } from "@/platform/webview";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { BottomSheet } from "./BottomSheet";
import { CustomText } from "./CustomText";
import { RenderError } from "./RenderError";
import { CloseIcon, GrabBar } from "./SheetParts";

type Props = {
  visible: boolean;
  /** Called with false whenever the preview asks to close. */
  setVisible: (isVisible: boolean) => void;
  /** A stored document's address; only the file storage's origin is shown. */
  url: string;
  testID?: string;
};

/** A sheet that previews an uploaded document. */
export function Webview({ visible, setVisible, url, testID = "document-preview" }: Props) {
  // Kept while the preview stays placed: a failed document shows the retry view when reopened.
  const [hasError, setError] = useState(false);
  // Keeps one identity across renders. The error swaps the viewer for the retry view, and a retry
  // mounts a new viewer, which starts over.
  const markFailed = useCallback(() => setError(true), []);
  // Only asks: the sheet stays up until the owner passes `visible` as false.
  const close = () => setVisible(false);

  return (
    <BottomSheet
      isVisible={visible}
      onClose={close}
      animation="fade"
      hideTiming={100}
      isContentHiddenWhileMoving
      swipeThreshold={150}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <CustomText value="Document Preview" textStyle={styles.title} />
      {hasError ? (
        <RenderError onRetry={() => setError(false)} testID={partTestId(testID, "retry")}>
          <OpenDocumentLink
            url={url}
            allowedBase={IMAGE_URL}
            testID={partTestId(testID, "openInTab")}
          />
        </RenderError>
      ) : (
        <DocumentView
          url={url}
          allowedBase={IMAGE_URL}
          onError={markFailed}
          style={styles.document}
          testID={partTestId(testID, "document")}
        />
      )}
      <CloseIcon onPress={close} style={styles.close} testID={partTestId(testID, "close")} />
    </BottomSheet>
  );
}

/**
 * The sheet's set height gives the document's `flex: 1` room to fill; the close icon is positioned
 * absolutely and takes none of it.
 */
const styles = StyleSheet.create({
  sheet: { height: Layout.height - fontSize(40) },
  title: {
    marginTop: 12,
    marginBottom: 10,
    marginHorizontal: 20,
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.medium,
  },
  document: { flex: 1 },
  close: { position: "absolute", top: 12, right: 16 },
});
