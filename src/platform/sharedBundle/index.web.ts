import type { SharedBundle } from "./types";

// The web build writes the code that two or more lazily loaded bundles share into one shared
// bundle. The build's page names it in a <meta> instead of loading it at start (the first screen
// needs none of it); it is fetched once the first screen is up, and any lazily loaded bundle
// waits for it, since its modules may be used there.
const PREFIX = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? "";
const LOADER = `${PREFIX}__loadBundleAsync`;

type BundleLoader = (path: string) => Promise<void>;
type WithLoader = Record<string, BundleLoader | undefined>;

let loading: Promise<void> | undefined;

function load(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>('meta[name="shared-bundle"]')?.content;
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error("A part of the app could not be loaded."));
    };
    document.head.appendChild(script);
  });
  return loading;
}

export const sharedBundle: SharedBundle = {
  install() {
    const loaders = globalThis as unknown as WithLoader;
    const loadBundle = loaders[LOADER];
    if (!loadBundle) return;
    loaders[LOADER] = (path) => load().then(() => loadBundle(path));
  },
  load,
};
