import type { SharedBundle } from "./types";

// The web build writes the code that two or more lazily loaded bundles share into one shared
// bundle. The build's page names it in a <meta> instead of loading it at start (the first screen
// needs none of it), together with the lazily loaded bundles that use none of its modules. Any
// other lazily loaded bundle waits for it: the first one asked for runs it, once it and its own
// code have arrived. Until then it stays a file in the browser's cache, fetched ahead.
const PREFIX = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? "";
const LOADER = `${PREFIX}__loadBundleAsync`;

type BundleLoader = (path: string) => Promise<void>;
type WithLoader = Record<string, BundleLoader | undefined>;

let loading: Promise<void> | undefined;
let isLoaded = false;

const sharedMeta = () => document.querySelector<HTMLMetaElement>('meta[name="shared-bundle"]');

function load(): Promise<void> {
  const src = sharedMeta()?.content;
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.onload = () => {
      isLoaded = true;
      resolve();
    };
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error("A part of the app could not be loaded."));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** Fetches a script file ahead of its use, without running it. */
function fetchAhead(path: string, rel: "preload" | "prefetch") {
  const link = document.createElement("link");
  link.rel = rel;
  link.as = "script";
  link.href = path;
  document.head.appendChild(link);
}

function needsShared(path: string): boolean {
  const notNeededBy = sharedMeta()?.dataset.notNeededBy?.split(" ") ?? [];
  return !notNeededBy.includes(path.slice(path.lastIndexOf("/") + 1));
}

export const sharedBundle: SharedBundle = {
  install() {
    const loaders = globalThis as unknown as WithLoader;
    const loadBundle = loaders[LOADER];
    if (!loadBundle) return;
    loaders[LOADER] = (path) => {
      if (!needsShared(path)) return loadBundle(path);
      if (!isLoaded) fetchAhead(path, "preload");
      return load().then(() => loadBundle(path));
    };
  },
  prefetch() {
    const src = sharedMeta()?.content;
    if (src && !loading) fetchAhead(src, "prefetch");
  },
};
