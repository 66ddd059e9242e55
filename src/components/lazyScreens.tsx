import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";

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

function lazyScreen(load: () => Promise<ComponentType<object>>) {
  const attempt = () => lazy(() => load().then((Screen) => ({ default: Screen })));
  let Loaded = attempt();

  return function LazyScreen(props: object) {
    const [attempts, setAttempts] = useState(0);
    const retry = () => {
      Loaded = attempt();
      setAttempts((count) => count + 1);
    };
    return (
      <LoadBoundary key={attempts} onRetry={retry}>
        <Suspense fallback={<LoadingScreen />}>
          <Loaded {...props} />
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
  const start = loadBundle(load);
  const made = new Map<keyof Module, ComponentType<object>>();

  function screens<Name extends keyof Module>(name: Name): Module[Name] {
    let screen = made.get(name);
    if (!screen) {
      screen = lazyScreen(() => start().then((module) => module[name] as ComponentType<object>));
      made.set(name, screen);
    }
    return screen as Module[Name];
  }
  // A failed early load is left to the screens, which try again when shown.
  const preload = () => void start().catch(() => {});
  return Object.assign(screens, { preload });
}
