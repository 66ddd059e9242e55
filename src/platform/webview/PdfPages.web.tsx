// PDF.js draws each page on a canvas. It runs no script of the file (the viewer's scripting
// sandbox is not loaded) and has no eval path; its worker is a file of the build's own origin.
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  version,
  type PDFDocumentLoadingTask,
  type PDFPageProxy,
} from "pdfjs-dist";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Loading } from "./Loading";
import { isOnOrigin } from "./origin";

// scripts/copy-pdf-worker.ts writes the worker beside the build under its version's name.
GlobalWorkerOptions.workerSrc = `/pdf.worker-${version}.js`;

export type PdfPagesProps = {
  /** An absolute address on the allowed origin. */
  url: string;
  onError: () => void;
};

/** The file, fetched from its own origin only: a redirect elsewhere is refused. */
async function fetchPdf(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: "omit" });
  if (!response.ok || !isOnOrigin(response.url, url)) {
    throw new Error("The document could not be loaded.");
  }
  return new Uint8Array(await response.arrayBuffer());
}

export function PdfPages({ url, onError }: PdfPagesProps) {
  // Kept with the address they are of: another address shows the spinner until its pages come.
  const [loaded, setLoaded] = useState<{ url: string; pages: PDFPageProxy[] }>();
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let isShown = true;
    let task: PDFDocumentLoadingTask | undefined;
    fetchPdf(url)
      .then(async (data) => {
        if (!isShown) return;
        task = getDocument({ data, enableXfa: false });
        const pdf = await task.promise;
        const numbers = Array.from({ length: pdf.numPages }, (_, index) => index + 1);
        const pages = await Promise.all(numbers.map((number) => pdf.getPage(number)));
        if (isShown) setLoaded({ url, pages });
      })
      .catch(() => isShown && onError());
    return () => {
      isShown = false;
      void task?.destroy();
    };
  }, [url, onError]);

  if (loaded?.url !== url) return <Loading />;
  const { pages } = loaded;
  return (
    <ScrollView
      contentContainerStyle={styles.pages}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * PADDING)}
    >
      {pages.map((page) => (
        <PdfPage
          key={page.pageNumber}
          page={page}
          width={width}
          label={`Page ${page.pageNumber} of ${pages.length}`}
          onError={onError}
        />
      ))}
    </ScrollView>
  );
}

function PdfPage({
  page,
  width,
  label,
  onError,
}: {
  page: PDFPageProxy;
  width: number;
  label: string;
  onError: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const target = canvas.current;
    if (!target || width <= 0) return;
    const scale = width / page.getViewport({ scale: 1 }).width;
    const shown = page.getViewport({ scale });
    // Drawn at the screen's pixel density, shown at the page's width.
    const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    target.style.width = `${Math.floor(shown.width)}px`;
    target.style.height = `${Math.floor(shown.height)}px`;
    const rendering = page.render({ canvas: target, viewport });
    rendering.promise.catch((error: unknown) => {
      if (!(error instanceof RenderingCancelledException)) onError();
    });
    return () => rendering.cancel();
  }, [page, width, onError]);

  return <canvas ref={canvas} role="img" aria-label={label} style={pageStyle} />;
}

const PADDING = 12;

const pageStyle = { display: "block", boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)" } as const;

const styles = StyleSheet.create({
  pages: { padding: PADDING, gap: PADDING, alignItems: "center" },
});
