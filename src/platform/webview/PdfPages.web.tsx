// PDF.js draws each page on a canvas. It runs no script of the file (the viewer's scripting
// sandbox is not loaded) and has no eval path; its worker is a file of the build's own origin.
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  version,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from "pdfjs-dist";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Layout } from "@/theme/Layout";

import { Loading } from "./Loading";
import { isOnOrigin } from "./origin";
import { canvasScale, layPages, pagesNear, type PageSize } from "./pageLayout";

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

function sizeOf(page: PDFPageProxy): PageSize {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

/** The document's pages in a column; only those near the view are drawn. */
export function PdfPages({ url, onError }: PdfPagesProps) {
  // Kept with the address it is of: another address shows the spinner until its first page comes.
  const [loaded, setLoaded] = useState<{ url: string; pdf: PDFDocumentProxy; first: PageSize }>();

  useEffect(() => {
    let isShown = true;
    let task: PDFDocumentLoadingTask | undefined;
    fetchPdf(url)
      .then(async (data) => {
        if (!isShown) return;
        task = getDocument({ data, enableXfa: false });
        const pdf = await task.promise;
        const first = sizeOf(await pdf.getPage(1));
        if (isShown) setLoaded({ url, pdf, first });
      })
      .catch(() => isShown && onError());
    return () => {
      isShown = false;
      void task?.destroy();
    };
  }, [url, onError]);

  if (loaded?.url !== url) return <Loading />;
  return <PageColumn key={url} pdf={loaded.pdf} estimate={loaded.first} onError={onError} />;
}

function PageColumn({
  pdf,
  estimate,
  onError,
}: {
  pdf: PDFDocumentProxy;
  /** The first page's size, which the pages not yet drawn are laid out with. */
  estimate: PageSize;
  onError: () => void;
}) {
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState(0);
  const [sizes, setSizes] = useState<readonly (PageSize | undefined)[]>(() =>
    Array.from({ length: pdf.numPages }),
  );
  const width = frame.width - 2 * GAP;
  const boxes = useMemo(
    () => (width > 0 ? layPages(sizes, estimate, width, GAP) : []),
    [sizes, estimate, width],
  );
  const near = pagesNear(boxes, offset, frame.height);
  const measured = useCallback((index: number, size: PageSize) => {
    setSizes((known) => {
      const was = known[index];
      if (was?.width === size.width && was.height === size.height) return known;
      return known.map((other, at) => (at === index ? size : other));
    });
  }, []);

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      onLayout={(event) => setFrame(event.nativeEvent.layout)}
      onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={50}
    >
      {boxes.map((box, index) => (
        <PageBox
          key={index}
          pdf={pdf}
          index={index}
          width={box.width}
          height={box.height}
          isDrawn={near.has(index)}
          label={`Page ${index + 1} of ${boxes.length}`}
          onMeasure={measured}
          onError={onError}
        />
      ))}
    </ScrollView>
  );
}

type PageProps = {
  pdf: PDFDocumentProxy;
  index: number;
  width: number;
  height: number;
  label: string;
  onMeasure: (index: number, size: PageSize) => void;
  onError: () => void;
};

/** A page's place in the column, holding its canvas while it is near the view. */
const PageBox = memo(function PageBox({ isDrawn, ...page }: PageProps & { isDrawn: boolean }) {
  return (
    <View style={[styles.page, { width: page.width, height: page.height }]}>
      {isDrawn && <PageCanvas {...page} />}
    </View>
  );
});

function PageCanvas({ pdf, index, width, label, onMeasure, onError }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let isShown = true;
    let page: PDFPageProxy | undefined;
    let rendering: RenderTask | undefined;
    pdf
      .getPage(index + 1)
      .then((loaded) => {
        if (!isShown) return;
        page = loaded;
        const size = sizeOf(loaded);
        onMeasure(index, size);
        const shown = width / size.width;
        const density = canvasScale(width, shown * size.height, window.devicePixelRatio || 1);
        const viewport = loaded.getViewport({ scale: shown * density });
        target.width = Math.max(1, Math.floor(viewport.width));
        target.height = Math.max(1, Math.floor(viewport.height));
        rendering = loaded.render({ canvas: target, viewport });
        return rendering.promise;
      })
      .catch((error: unknown) => {
        if (isShown && !(error instanceof RenderingCancelledException)) onError();
      });
    return () => {
      isShown = false;
      rendering?.cancel();
      page?.cleanup();
      // A canvas keeps its pixels until it is collected; an empty one gives them back now.
      target.width = 0;
      target.height = 0;
    };
  }, [pdf, index, width, onMeasure, onError]);

  return <canvas ref={canvas} role="img" aria-label={label} style={canvasStyle} />;
}

const GAP = 12;

const canvasStyle = { display: "block", width: "100%", height: "100%" } as const;

const styles = StyleSheet.create({
  column: { padding: GAP, gap: GAP, alignItems: "center" },
  page: {
    backgroundColor: Layout.colors.white,
    boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
  },
});
