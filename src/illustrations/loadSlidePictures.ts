import { use } from "react";

import { loadBundle } from "@/utils/loadBundle";

import type * as SlidePictures from "./slidePictures";

let loaded: typeof SlidePictures | undefined;

/** The intro slides' pictures, a bundle of their own that the intro and the gallery share. */
export const loadSlidePictures = loadBundle(() =>
  import("./slidePictures").then((module) => (loaded = module)),
);

/** The slides' pictures, for a screen that draws them: it waits for them the first time. */
export function useSlidePictures() {
  return loaded ?? use(loadSlidePictures());
}
