import { useEffect, useRef, useState, type CSSProperties } from "react";
import { View } from "react-native";

import { isOnOrigin } from "./origin";
import type { DocumentViewProps } from "./types";

export type { DocumentViewProps } from "./types";

function absolute(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return "";
  }
}

// An empty sandbox keeps scripts, forms, pop-ups and top-level navigation off. A frame reports no
// load failures, so only a refused address calls `onError`.
export function DocumentView({ url, allowedBase, onError, style, testID }: DocumentViewProps) {
  const address = absolute(url);
  const isAllowed = isOnOrigin(address, absolute(allowedBase));
  // A second load means the frame followed a link: a new frame loads the document again.
  const [frame, setFrame] = useState(0);
  const hasLoaded = useRef(false);

  useEffect(() => {
    if (!isAllowed) onError();
  }, [isAllowed, onError]);

  useEffect(() => {
    hasLoaded.current = false;
  }, [address, frame]);

  if (!isAllowed) return null;

  const loaded = () => {
    if (hasLoaded.current) setFrame((current) => current + 1);
    hasLoaded.current = true;
  };

  return (
    <View style={style}>
      <iframe
        key={frame}
        src={address}
        sandbox=""
        title="document"
        onLoad={loaded}
        style={frameStyle}
        data-testid={testID}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: "100%", height: "100%" };
