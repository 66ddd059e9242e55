import type { StyleProp, ViewStyle } from "react-native";

/** An animation in the Lottie JSON format, held by the app as constant data. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

/**
 * Loads the document when the animation is first shown, written `() => import("./x.json")` so
 * that the document comes as a bundle of its own rather than with the code that names it.
 */
export type AnimationSource = () => Promise<{ default: AnimationDocument }>;

export type AnimationViewProps = {
  source: AnimationSource;
  /** Starts playing when shown. */
  autoPlay?: boolean;
  /** Starts again from the first frame after the last. */
  loop?: boolean;
  /** Holds a playing animation at its frame, for as long as nobody sees it (its screen covered). */
  isPaused?: boolean;
  /** "contain" fits the whole canvas in the box, "cover" fills the box. */
  resizeMode?: "contain" | "cover";
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
