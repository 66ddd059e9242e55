// Code that the first screen does not need arrives later, through `import()`: the web build writes
// each `import()` target as a bundle of its own (natively the same code runs from the one
// bundle). Modules that two such bundles share go into a common bundle that the page loads at
// start, so a large library that several screens use is loaded with `loadBundle` where it is
// used rather than imported by each of them.

/** Starts the load (or gives the one under way); `peek()` is the module once it has arrived. */
export type Bundle<Module> = (() => Promise<Module>) & { peek: () => Module | undefined };

/**
 * `load` (an `import()`) run once, on the first call; after a failure the next call tries again.
 * The lazy screens show such a failure with a retry.
 */
export function loadBundle<Module>(load: () => Promise<Module>): Bundle<Module> {
  let loading: Promise<Module> | undefined;
  let loaded: Module | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(start, { peek: () => loaded });
}
