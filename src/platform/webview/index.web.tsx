import { useEffect, useState, type CSSProperties } from "react";
import { View } from "react-native";

import { loadBundle } from "@/utils/loadBundle";

import { documentKind, fileNameOf } from "./documentKind";
import { FileOffer, linkStyle } from "./FileOffer";
import { Loading } from "./Loading";
import { isOnOrigin } from "./origin";
import type { PdfPages, PdfPagesProps } from "./PdfPages.web";
import type { DocumentLinkProps, DocumentViewProps } from "./types";

export type { DocumentLinkProps, DocumentViewProps } from "./types";

function absolute(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return "";
  }
}

// The PDF renderer is large: it arrives with the first PDF shown.
const loadPdfPages = loadBundle(() => import("./PdfPages.web"));

/**
 * Nothing of the file runs in the page: a picture is drawn by an `img`, a PDF's pages by the PDF
 * renderer on canvases (it runs no script of the file), and any other file is offered as a
 * download.
 */
export function DocumentView({ url, allowedBase, onError, style, testID }: DocumentViewProps) {
  const address = absolute(url);
  const isAllowed = isOnOrigin(address, absolute(allowedBase));

  useEffect(() => {
    if (!isAllowed) onError();
  }, [isAllowed, onError]);

  if (!isAllowed) return null;
  const name = fileNameOf(address);
  const kind = documentKind(address);
  return (
    <View style={style} testID={testID}>
      {kind === "image" ? (
        <img src={address} alt={name} onError={onError} style={pictureStyle} />
      ) : kind === "pdf" ? (
        <PdfView url={address} onError={onError} />
      ) : (
        <FileOffer name={name}>
          <a
            href={address}
            download={name}
            target="_blank"
            rel="noopener noreferrer"
            style={fileLinkStyle}
          >
            Download
          </a>
        </FileOffer>
      )}
    </View>
  );
}

/**
 * The document in a tab of its own, where the browser draws it itself: a file store that sends no
 * CORS headers lets the page fetch nothing, yet the browser opens the file.
 */
export function OpenDocumentLink({ url, allowedBase, testID }: DocumentLinkProps) {
  const address = absolute(url);
  if (!isOnOrigin(address, absolute(allowedBase))) return null;
  return (
    <a
      href={address}
      target="_blank"
      rel="noopener noreferrer"
      style={fileLinkStyle}
      data-testid={testID}
    >
      Open in a new tab
    </a>
  );
}

function PdfView(props: PdfPagesProps) {
  // A renderer that has arrived draws at once.
  const [pages, setPages] = useState<{ PdfPages: typeof PdfPages } | undefined>(loadPdfPages.peek);
  const { onError } = props;
  useEffect(() => {
    if (pages) return;
    let isShown = true;
    loadPdfPages().then(
      (loaded) => isShown && setPages(loaded),
      () => isShown && onError(),
    );
    return () => {
      isShown = false;
    };
  }, [pages, onError]);
  if (!pages) return <Loading />;
  return <pages.PdfPages {...props} />;
}

const pictureStyle: CSSProperties = { width: "100%", height: "100%", objectFit: "contain" };
const fileLinkStyle: CSSProperties = { ...linkStyle, textDecoration: "underline" };
