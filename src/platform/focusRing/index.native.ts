/** Android and iOS draw their own focus indication. */
export function installFocusRing() {}
