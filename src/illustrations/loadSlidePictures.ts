import { loadBundle } from "@/utils/loadBundle";

import type * as SlidePictures from "./slidePictures";

/**
 * The intro slides' pictures, a bundle of their own that the intro and the gallery share: a
 * screen that draws them is drawn only once they have arrived (`afterBundle`).
 */
export const loadSlidePictures = loadBundle(() => import("./slidePictures"));

/** The slides' pictures, for a screen drawn after they have arrived. */
export function useSlidePictures(): typeof SlidePictures {
  const pictures = loadSlidePictures.peek();
  if (!pictures) throw new Error("The slide pictures were read before they arrived.");
  return pictures;
}
