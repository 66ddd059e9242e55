import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Text } from "react-native";

import { type MiddleCut, middleCut } from "@/utils/middleCut";

import type { MiddleCutTextProps } from "./types";

export type { MiddleCutTextProps } from "./types";

let context: CanvasRenderingContext2D | null = null;

/** The drawn width of texts in the element's font. */
function measurerFor(element: HTMLElement) {
  context ??= document.createElement("canvas").getContext("2d");
  if (!context) return null;
  const drawing = context;
  drawing.font = getComputedStyle(element).font;
  return (text: string) => drawing.measureText(text).width;
}

// Room for the rounding between the canvas's measure and the page's drawing.
const SLACK = 0.5;

const headLook = {
  display: "inline-block",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  verticalAlign: "top",
} as const;

/**
 * Browsers shorten a line only at its end. Here the line's end is measured and kept whole while
 * its start is shortened with "…"; the page keeps the whole text, for screen readers and search.
 */
export function MiddleCutText({ value, style, testID }: MiddleCutTextProps) {
  const line = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  const [cut, setCut] = useState<MiddleCut | null>(null);
  const [fontsReady, setFontsReady] = useState(() => document.fonts.status === "loaded");

  useEffect(() => {
    if (fontsReady) return;
    let isShown = true;
    void document.fonts.ready.then(() => isShown && setFontsReady(true));
    return () => {
      isShown = false;
    };
  }, [fontsReady]);

  useLayoutEffect(() => {
    const measure = line.current && width > 0 ? measurerFor(line.current) : null;
    setCut(measure ? middleCut(value, width - 2 * SLACK, measure) : null);
  }, [value, width, fontsReady]);

  return (
    <Text
      style={style}
      numberOfLines={1}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <span ref={line}>
        {cut ? (
          <>
            <span style={{ ...headLook, maxWidth: cut.headWidth + SLACK }}>{cut.head}</span>
            {cut.tail}
          </>
        ) : (
          value
        )}
      </span>
    </Text>
  );
}
