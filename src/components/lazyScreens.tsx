import { type ComponentType, useEffect, useState } from "react";

import { type Bundle, loadBundle } from "@/utils/loadBundle";

import { LoadingScreen } from "./LoadingScreen";
import { RenderError } from "./RenderError";

function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  peek: () => ComponentType<Props> | undefined,
) {
  return function LazyScreen(props: Props) {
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
    return <Screen {...props} />;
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
      const pick = (module: Module) => module[name] as ComponentType<object>;
      screen = lazyScreen(
        () => start().then(pick),
        () => {
          const loaded = start.peek();
          return loaded && pick(loaded);
        },
      );
      made.set(name, screen);
    }
    return screen as Module[Name];
  }
  // A failed early load is left to the screens, which try again when shown.
  const preload = () => void start().catch(() => {});
  return Object.assign(screens, { preload });
}

/**
 * `Screen`, drawn only once `bundle` has arrived, for a screen that reads the bundle's module as
 * it renders: the loading screen until then, and "Tap here to retry" if it could not be fetched.
 * The screen itself never waits in a render, so each of its renders calls the same hooks.
 */
export function afterBundle<Props extends object>(
  bundle: Bundle<unknown>,
  Screen: ComponentType<Props>,
) {
  return lazyScreen(
    () => bundle().then(() => Screen),
    () => (bundle.peek() === undefined ? undefined : Screen),
  );
}
