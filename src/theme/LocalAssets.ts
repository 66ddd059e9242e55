/*
 * Holds the app's pictures and animations in one constant object. The pictures are required as
 * this module loads, while the JSON of an animation is imported only when its function is called.
 */
import type { AnimationSource } from "@/platform/animation";

/** The app's own pictures, and loaders of its animations, by key. */
export const LocalAssets = {
  images: {
    walletBackgroung: require("@/assets/images/walletBg.png"),
    defaultProfile: require("@/assets/images/profileDefault.png"),
    stripeLogo: require("@/assets/images/stripeLogo.png"),
    attendanceBg: require("@/assets/images/attandanceBg.jpeg"),
    screenshot: require("@/assets/images/screenshot.png"),
  },
  lottie: {
    // Importing this table loads no animation data. The `satisfies` check holds each entry to
    // AnimationSource without widening the keys to plain strings.
    creditCard: () => import("@/assets/lottie/creditCard.json"),
    success: () => import("@/assets/lottie/success.json"),
    emptyList: () => import("@/assets/lottie/emptyList.json"),
    hired: () => import("@/assets/lottie/hired.json"),
    cancel: () => import("@/assets/lottie/cancel.json"),
  } satisfies Record<string, AnimationSource>,
} as const;
