// The web export leaves the scripts that only lazily loaded code needs out of the page and names
// them in `<meta name="deferred-script">` tags; they are fetched alongside the first chunk.

type LoadBundle = (path: string) => Promise<unknown>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderName = () => `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

// the bundler's loader is the one function under its name
const isLoader = (value: unknown): value is LoadBundle => typeof value === 'function';

/** The script addresses the page names as deferred, in page order. */
export function deferredScripts(doc: Pick<Document, 'querySelectorAll'> = document): string[] {
  return Array.from(doc.querySelectorAll('meta[name="deferred-script"]'), (meta) => meta.getAttribute('content') ?? '').filter(Boolean);
}

/**
 * Makes every chunk load wait for the deferred scripts as well: a chunk's modules may need theirs,
 * and a script only defines modules, so both are fetched at once. A deferred script that fails is
 * fetched again with the next chunk.
 */
export function loadDeferredScriptsWithFirstChunk(scripts: readonly string[] = deferredScripts(), target: object = globalThis): void {
  const name = loaderName();
  const load: unknown = Reflect.get(target, name);
  if (!isLoader(load) || scripts.length === 0) return;
  let pending: Promise<unknown> | undefined;
  const loadDeferred = () =>
    (pending ??= Promise.all(scripts.map((script) => load(script))).catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const wrapped: LoadBundle = async (path) => (await Promise.all([loadDeferred(), load(path)]))[1];
  Reflect.set(target, name, wrapped);
}
