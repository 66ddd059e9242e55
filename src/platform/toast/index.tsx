import {
  createContext,
  type ReactNode,
  type RefCallback,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Dimensions, type View } from "react-native";
import ToastContainer from "react-native-toast-notifications";

import { CustomToast } from "./CustomToast";
import { focusedField, keyboardSpan, onFieldFocus } from "./focusedField";

export type ToastType = "SUCCESS" | "DANGER";

export type ShowToast = (message: string, options?: { type?: ToastType }) => void;

type Toast = { message: string; options?: { type?: ToastType } };

const HostContext = createContext<ShowToast>(() => {
  throw new Error("useToast must be used inside a ToastHost");
});

type Measurable = Pick<View, "measureInWindow">;

/** The views of the host's screens that its toasts leave clear. */
type ClearAreas = {
  views: Set<Measurable>;
  /** Places the toast shown again, once a view to leave clear has come. */
  onChange: () => void;
};

const ClearAreasContext = createContext<ClearAreas | null>(null);

/** The height a toast takes above its offset, its outer space included. */
const TOAST_BAND = 50;
const GAP = 8;

/** Where something lies on the window, from its top to its bottom edge. */
type Span = { top: number; bottom: number };

/** Where a view lies on the window. */
function spanOf(view: Measurable): Promise<Span | null> {
  return new Promise((resolve) =>
    view.measureInWindow((_x, y, _width, height) =>
      resolve(height > 0 ? { top: y, bottom: y + height } : null),
    ),
  );
}

/**
 * The bottom offset of the next toast: the host's own, unless a toast there would cover the
 * keyboard, the focused field or a view marked with `useToastClearance`; then just above what it
 * covers, until it covers none of them. Under the keyboard a toast would be lifted to its top on
 * iOS, over the field just above it, and hidden on Android, which draws edge to edge and so no
 * longer resizes the window for the keyboard.
 */
async function clearOffset(offset: number, areas: Iterable<Measurable>): Promise<number> {
  const field = focusedField();
  const views = field ? [field, ...areas] : [...areas];
  const windowHeight = Dimensions.get("window").height;
  const spans = [keyboardSpan(), ...(await Promise.all(views.map(spanOf)))].filter(
    (span): span is Span => span !== null,
  );
  let bottom = windowHeight - offset;
  for (;;) {
    const covered = spans.filter((span) => span.top < bottom && span.bottom > bottom - TOAST_BAND);
    if (covered.length === 0) return windowHeight - bottom;
    bottom = Math.min(...covered.map((span) => span.top)) - GAP;
  }
}

/**
 * Marks a view that the nearest host's toasts must leave clear, such as the buttons of a
 * confirmation at the foot of a screen.
 */
export function useToastClearance(): RefCallback<View> {
  const areas = useContext(ClearAreasContext);
  return useCallback(
    (view: View | null) => {
      if (!view || !areas) return;
      areas.views.add(view);
      areas.onChange();
      return () => void areas.views.delete(view);
    },
    [areas],
  );
}

/**
 * A toast host: every toast below it is drawn by `CustomToast`. Modals place their own. The
 * container's layers are drawn from the first toast on; a toast asked for before shows once
 * they are. A new toast takes the place of the one shown, so toasts never pile up over the
 * screen, and it rises above the keyboard, the focused field and the views marked to be left
 * clear.
 */
export function ToastHost({ offset = 70, children }: { offset?: number; children: ReactNode }) {
  const container = useRef<ToastContainer | null>(null);
  const waiting = useRef<Toast[]>([]);
  const [isDrawn, setDrawn] = useState(false);
  const [bottomOffset, setBottomOffset] = useState(offset);
  const [clearViews] = useState(() => new Set<Measurable>());

  const shown = useRef(0);
  // Only the latest toast is drawn: one asked for while another shows takes its place. The
  // container keeps each toast's props from when it was asked for, so the drawing reads a ref.
  const latest = useRef("");

  // A toast shows at once, and rises once the views it must leave clear are measured; a screen
  // that comes while it shows, marking views of its own, places it again.
  const place = useCallback(() => {
    const count = ++shown.current;
    void clearOffset(offset, clearViews).then((placed) => {
      if (count === shown.current) setBottomOffset(placed);
    });
  }, [offset, clearViews]);
  const clearAreas = useMemo(() => ({ views: clearViews, onChange: place }), [clearViews, place]);
  // A field that takes the focus while a toast shows pushes the toast above it.
  useEffect(() => onFieldFocus(place), [place]);

  const show = useCallback<ShowToast>(
    (message, options) => {
      setBottomOffset(offset);
      place();
      if (container.current) {
        latest.current = container.current.show(message, options);
        return;
      }
      waiting.current.push({ message, options });
      setDrawn(true);
    },
    [offset, place],
  );

  const attach = useCallback((drawn: ToastContainer | null) => {
    container.current = drawn;
    if (!drawn) return;
    const last = waiting.current.splice(0).at(-1);
    if (last) latest.current = drawn.show(last.message, last.options);
  }, []);

  return (
    <HostContext value={show}>
      <ClearAreasContext value={clearAreas}>{children}</ClearAreasContext>
      {isDrawn && (
        <ToastContainer
          ref={attach}
          placement="bottom"
          duration={1200}
          animationType="zoom-in"
          animationDuration={300}
          offset={bottomOffset}
          swipeEnabled
          renderToast={(toast) =>
            toast.id === latest.current ? (
              <CustomToast toast={{ message: String(toast.message), type: toast.type }} />
            ) : (
              <></>
            )
          }
        />
      )}
    </HostContext>
  );
}

/** Shows toasts through the nearest host. */
export function useToast(): { show: ShowToast } {
  const show = useContext(HostContext);
  return useMemo(() => ({ show }), [show]);
}
