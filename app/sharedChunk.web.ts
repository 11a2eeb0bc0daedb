// The web build puts the modules that several later screens share in shared parts: one for the
// signed-in start's screens, one for the rest. The start screens come with the app and never need
// them, so the page does not load them at start (the build moves them from a script tag to meta
// tags); a part is fetched with the first later chunk that needs it (each tag lists the chunks that
// do not, such as the libraries loaded on first use). Chunks only define modules, so a chunk and
// its parts may arrive in any order.
const SHARED_CHUNK_META = 'meta[name="kvr-shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

interface SharedPart {
  path: string;
  notNeededBy: Set<string>;
  loading?: Promise<void>;
}

const runtime = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;

const parts: SharedPart[] = [...document.querySelectorAll(SHARED_CHUNK_META)].flatMap((meta) => {
  const path = meta.getAttribute('content');
  const notNeededBy = new Set(meta.getAttribute('data-not-needed-by')?.split(' ') ?? []);
  return path ? [{ path, notNeededBy }] : [];
});
const loadBundle = loaders[loaderKey];

if (parts.length > 0 && loadBundle) {
  // A failed fetch is tried again with the next chunk, as the loader does for any chunk.
  const partLoad = (part: SharedPart): Promise<void> =>
    (part.loading ??= loadBundle(part.path).catch((error: unknown) => {
      part.loading = undefined;
      throw error;
    }));
  loaders[loaderKey] = async (path) => {
    const needed = parts.filter((part) => !part.notNeededBy.has(path));
    await Promise.all([...needed.map(partLoad), loadBundle(path)]);
  };
}

export {};
