/** Answers true when it has handled the back press, which then goes no further. */
export type BackListener = () => boolean;

/** Adds a listener, asked before those added earlier; answers its removal. */
export type AddBackListener = (listener: BackListener) => () => void;

/** What the back button needs of the navigation container. */
export type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

/**
 * Makes the platform's back button work as Android's does: a shown modal first, then the focused
 * screen's listeners, then one screen back, and out of the app from the first screen.
 */
export type UseBackButton = (navigation: BackNavigation) => void;
