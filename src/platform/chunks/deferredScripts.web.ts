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

/** Code the shared chunk left to the chunks that need it: its address, and theirs. */
export interface LaterScript {
  href: string;
  neededBy: readonly string[];
}

/** The scripts the page names as later parts of the shared chunk, with the chunks that need each. */
export function laterScripts(doc: Pick<Document, 'querySelectorAll'> = document): LaterScript[] {
  return Array.from(doc.querySelectorAll('meta[name="later-script"]'), (meta) => ({
    href: meta.getAttribute('content') ?? '',
    neededBy: (meta.getAttribute('data-for') ?? '').split(' ').filter(Boolean),
  })).filter((script) => script.href !== '');
}

/** Loads `scripts` at the first call, and again at the next call after a failure. */
function onceTogether(load: LoadBundle, scripts: readonly string[]): () => Promise<unknown> {
  let pending: Promise<unknown> | undefined;
  return () =>
    (pending ??= Promise.all(scripts.map((script) => load(script))).catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/**
 * Makes every chunk load wait for the deferred scripts as well, and the chunks that need a later
 * part of them for that part too: a chunk's modules may need theirs, and a script only defines
 * modules, so both are fetched at once. A script that fails is fetched again with the next chunk.
 */
export function loadDeferredScriptsWithFirstChunk(
  scripts: readonly string[] = deferredScripts(),
  target: object = globalThis,
  later?: readonly LaterScript[],
): void {
  const name = loaderName();
  const load: unknown = Reflect.get(target, name);
  if (!isLoader(load)) return;
  const laterParts = (later ?? laterScripts()).map((script) => ({ neededBy: new Set(script.neededBy), load: onceTogether(load, [script.href]) }));
  // a page may defer nothing and still leave a later part to the chunks that need it
  if (scripts.length === 0 && laterParts.length === 0) return;
  const loadDeferred = onceTogether(load, scripts);
  const wrapped: LoadBundle = async (path) => {
    const parts = laterParts.filter((part) => part.neededBy.has(path)).map((part) => part.load());
    const [, , loaded] = await Promise.all([loadDeferred(), Promise.all(parts), load(path)]);
    return loaded;
  };
  Reflect.set(target, name, wrapped);
}
