import { createElement } from "react";

import type { AnimationViewProps } from "@/platform/animation/types";

/** Draws nothing; the rendered element keeps what the player was given, for tests to read. */
export function AnimationView(props: AnimationViewProps) {
  return createElement("AnimationView", props);
}
