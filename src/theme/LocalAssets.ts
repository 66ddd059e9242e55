/** The app's own pictures and animations, by key. */
export const LocalAssets = {
  images: {
    walletBackgroung: require("@/assets/images/walletBg.png"),
    defaultProfile: require("@/assets/images/profileDefault.png"),
    stripeLogo: require("@/assets/images/stripeLogo.png"),
    attendanceBg: require("@/assets/images/attandanceBg.jpeg"),
    screenshot: require("@/assets/images/screenshot.png"),
  },
  lottie: {
    creditCard: require("@/assets/lottie/creditCard.json"),
    success: require("@/assets/lottie/success.json"),
    emptyList: require("@/assets/lottie/emptyList.json"),
    hired: require("@/assets/lottie/hired.json"),
    cancel: require("@/assets/lottie/cancel.json"),
  },
} as const;
