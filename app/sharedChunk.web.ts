// The web build puts the modules that several later screens share in one chunk. The start screens
// come with the app and never need it, so the page does not load it at start (the build moves it
// from a script tag to this meta tag); it is fetched with the first later chunk that needs it (the
// build lists the chunks that do not, such as the libraries loaded on first use). Chunks only
// define modules, so the two may arrive in either order.
const SHARED_CHUNK_META = 'meta[name="kvr-shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

const runtime = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

const meta = document.querySelector(SHARED_CHUNK_META);
const sharedPath = meta?.getAttribute('content');
const notNeededBy = new Set(meta?.getAttribute('data-not-needed-by')?.split(' ') ?? []);
const loadBundle = loaders[loaderKey];

if (sharedPath && loadBundle) {
  let shared: Promise<void> | undefined;
  loaders[loaderKey] = async (path) => {
    if (notNeededBy.has(path)) return loadBundle(path);
    // A failed fetch is tried again with the next chunk, as the loader does for any chunk.
    shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    await Promise.all([shared, loadBundle(path)]);
  };
}

export {};
