import {
  Component,
  type ComponentType,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from "react";

import { BundleLoadError, loadBundle } from "@/utils/loadBundle";

import { LoadingScreen } from "./LoadingScreen";
import { RenderError } from "./RenderError";

type BoundaryProps = { onRetry: () => void; children: ReactNode };

type BoundaryState = { failure: { error: unknown } | null };

class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    // Only a missing bundle is ours to mend; any other fault goes on to the boundaries above.
    if (!(failure.error instanceof BundleLoadError)) throw failure.error;
    return <RenderError onRetry={this.props.onRetry} testID="lazy-screen.retry" />;
  }
}

function lazyScreen(
  load: () => Promise<ComponentType<object>>,
  peek: () => ComponentType<object> | undefined,
) {
  return function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(peek);
    const [hasFailed, setFailed] = useState(false);
    const [attempts, setAttempts] = useState(0);
    const retry = () => {
      setFailed(false);
      setAttempts((count) => count + 1);
    };

    // State rather than `lazy()`: a module that has arrived shows at once, without waiting for a
    // suspended screen to be revealed.
    useEffect(() => {
      if (Screen) return;
      let isShown = true;
      load().then(
        (loaded) => isShown && setScreen(() => loaded),
        () => isShown && setFailed(true),
      );
      return () => {
        isShown = false;
      };
    }, [Screen, attempts]);

    if (hasFailed) return <RenderError onRetry={retry} testID="lazy-screen.retry" />;
    if (!Screen) return <LoadingScreen />;
    return (
      <LoadBoundary key={attempts} onRetry={retry}>
        <Suspense fallback={<LoadingScreen />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

/**
 * The screens of a module loaded on first use. `screens(name)` stands for the module's export
 * `name` (the same component on every call), showing the loading screen until the module has
 * arrived and "Tap here to retry" if it could not be fetched; `screens.preload()` starts the load
 * early.
 */
export function lazyScreens<Module extends Record<string, unknown>>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  const start = loadBundle(() => load().then((module) => (loaded = module)));
  const made = new Map<keyof Module, ComponentType<object>>();

  function screens<Name extends keyof Module>(name: Name): Module[Name] {
    let screen = made.get(name);
    if (!screen) {
      const pick = (module: Module) => module[name] as ComponentType<object>;
      screen = lazyScreen(
        () => start().then(pick),
        () => loaded && pick(loaded),
      );
      made.set(name, screen);
    }
    return screen as Module[Name];
  }
  // A failed early load is left to the screens, which try again when shown.
  const preload = () => void start().catch(() => {});
  return Object.assign(screens, { preload });
}
