import type { StyleProp, ViewStyle } from "react-native";

/** Shows one stored document with scripts off, and never leaves the origin of `allowedBase`. */
export type DocumentViewProps = {
  url: string;
  /** Addresses on another origin than this one's are refused, the first one included. */
  allowedBase: string;
  /** The document could not be loaded, or its address was refused. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A way to the document beside the preview's retry, where the platform has one. */
export type DocumentLinkProps = {
  url: string;
  /** No link is offered to an address on another origin than this one's. */
  allowedBase: string;
  testID?: string;
};
