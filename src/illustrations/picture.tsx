import type { ComponentProps, ComponentType, ReactNode } from "react";
import type Svg from "react-native-svg";
import { Defs, Text, TSpan } from "react-native-svg";

import { Layout } from "@/theme/Layout";

/**
 * What every picture takes: the drawing surface's root properties. They are applied after the
 * picture's own, so a caller's `width` and `height` replace the natural size.
 */
export type PictureProps = ComponentProps<typeof Svg>;

const SVG_NAMESPACE = "http://www.w3.org/2000/svg";

/**
 * The root properties of a picture drawn in canvas units (origin top left, y downwards) on a
 * canvas of `width` × `height`, which is also its natural size. No aspect-ratio rule is set, so
 * a picture given another box is scaled uniformly and centred in it (the SVG default).
 */
export function canvas(width: number, height: number) {
  return { xmlns: SVG_NAMESPACE, width, height, viewBox: `0 0 ${width} ${height}` };
}

/** The shared flat palette of the pictures, by the role each colour plays in them. */
export const palette = {
  accent: "#006ab3",
  slate: "#3f3d56",
  white: "#fff",
  lightGrey: "#e6e6e6",
  nearBlack: "#2f2e41",
  midGrey: "#ccc",
  violet: "#6c63ff",
  lightSkin: "#ffb8b8",
  green: "#47cb5d",
  ground: "#cacaca",
  softBackdrop: "#eeeef0",
  lightBlue: "#4aaceb",
  cardFace: "#f6f7f9",
  darkSkin: "#a0616a",
  sparkle: "#ffd037",
  veryLightGrey: "#f2f2f2",
  paleGrey: "#e5e5e5",
  greyViolet: "#5f5d7e",
} as const;

/**
 * Gradient ids of one picture. On the web every picture on screen shares one page document, so
 * ids are prefixed with the picture's name: two pictures that both call a gradient "a" keep
 * their own.
 */
export function gradientIds<const Name extends string>(picture: string, names: readonly Name[]) {
  const entries = names.map((name) => {
    const id = `${picture}-${name}`;
    return [name, { id, fill: `url(#${id})` }] as const;
  });
  return Object.fromEntries(entries) as Record<Name, { id: string; fill: string }>;
}

/**
 * A picture's definitions block, for its gradients. The web build's types of the drawing
 * surface leave children out of the block's properties, though it draws them.
 */
export const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

// The drawn texts are set in Roboto: the theme's own faces, loaded with the app. The bold face is
// named rather than asked for by weight, so no platform thickens it a second time.
const drawnTextFaces = { regular: Layout.fontFamily.regular, bold: Layout.fontFamily.bold };

type DrawnTextProps = {
  /** Start of the baseline, in canvas units. */
  x: number;
  y: number;
  size: number;
  isBold?: boolean;
  /** No fill leaves the text black, the SVG default. */
  fill?: string;
  /** Offset of the text along its baseline. */
  spanX?: number;
  children: string;
};

/** One line of drawn text, anchored at its start, scaled with the picture. */
export function DrawnText({
  x,
  y,
  size,
  isBold = false,
  fill,
  spanX = 0,
  children,
}: DrawnTextProps) {
  return (
    <Text
      transform={`translate(${x} ${y})`}
      fill={fill}
      fontFamily={isBold ? drawnTextFaces.bold : drawnTextFaces.regular}
      fontSize={size}
    >
      <TSpan x={spanX} y={0}>
        {children}
      </TSpan>
    </Text>
  );
}
