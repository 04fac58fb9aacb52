/*
 * Checks the wrapper around the page's bundle loader that fetches deferred scripts along with the
 * first chunk, and later parts along with the chunks that need them. A plain object stands for the
 * global scope and a recording loader for the real one, so the order of requests tells what was
 * fetched when. The last test of each group reads such lists from the page's elements.
 */
import { deferredScripts, laterScripts, loadDeferredScriptsWithFirstChunk, type LaterScript } from './deferredScripts.web';

type Loader = (path: string) => Promise<unknown>;

/**
 * Paths in `failFirst` fail once and load from then on.
 */
function setUp(scripts: string[], failFirst: string[] = [], later: LaterScript[] = []) {
  const requested: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn<Promise<unknown>, [string]>(async (path) => {
    // Noted before the failure is thrown, so failed requests count as well.
    requested.push(path);
    if (failing.delete(path)) throw new Error(`${path} failed`);
    return `loaded ${path}`;
  });
  const target: Record<string, unknown> = { __loadBundleAsync: load };
  loadDeferredScriptsWithFirstChunk(scripts, target, later);
  // Looks the loader up on the target at each call, so tests go through the wrapper and not
  // through `load` itself.
  return { requested, load: (path: string) => (target.__loadBundleAsync as Loader)(path) };
}

describe('scripts deferred until the first chunk', () => {
  it('fetches the deferred scripts with the first chunk only, and gives the chunk its own result', async () => {
    const { requested, load } = setUp(['/common.js']);
    // Wrapping the loader fetches nothing yet.
    expect(requested).toEqual([]);
    await expect(load('/a.js')).resolves.toBe('loaded /a.js');
    await load('/b.js');
    // The deferred script is asked for ahead of the first chunk and not again with the second.
    expect(requested).toEqual(['/common.js', '/a.js', '/b.js']);
  });

  it('fetches a deferred script again with the next chunk after it failed', async () => {
    const { requested, load } = setUp(['/common.js'], ['/common.js']);
    // A chunk can't count as loaded without the deferred scripts, so their failure becomes its
    // own.
    await expect(load('/a.js')).rejects.toThrow('/common.js failed');
    await expect(load('/a.js')).resolves.toBe('loaded /a.js');
    // One failed request and one that succeeded.
    expect(requested.filter((path) => path === '/common.js')).toHaveLength(2);
  });

  it('leaves the loader as it is when the page defers nothing and leaves no later part', () => {
    const original = jest.fn();
    const target: Record<string, unknown> = { __loadBundleAsync: original };
    loadDeferredScriptsWithFirstChunk([], target, []);
    expect(target.__loadBundleAsync).toBe(original);
  });

  it.each([
    ['no loader', {}],
    ['a loader that is no function', { __loadBundleAsync: 'not a function' }],
  ])('leaves a page with %s as it is', (_name, given) => {
    // A copy, so that `given` still shows the page as it was before the call.
    const target: Record<string, unknown> = { ...given };
    loadDeferredScriptsWithFirstChunk(['/common.js'], target, []);
    expect(target).toEqual(given);
  });

  describe('under a global prefix', () => {
    const scope = globalThis as { __METRO_GLOBAL_PREFIX__?: string };
    beforeEach(() => {
      // Metro puts this prefix before its global names, so the loader is then found as
      // qv__loadBundleAsync.
      scope.__METRO_GLOBAL_PREFIX__ = 'qv';
    });
    afterEach(() => {
      // Left in place, it would make later tests look for a prefixed loader that their targets
      // don't have.
      delete scope.__METRO_GLOBAL_PREFIX__;
    });

    it('wraps the prefixed loader and leaves a loader without the prefix alone', async () => {
      const plain = jest.fn();
      const load = jest.fn(async (path: string) => `loaded ${path}`);
      const target: Record<string, unknown> = { __loadBundleAsync: plain, qv__loadBundleAsync: load };
      loadDeferredScriptsWithFirstChunk(['/common.js'], target, []);
      expect(target.__loadBundleAsync).toBe(plain);
      await expect((target.qv__loadBundleAsync as Loader)('/a.js')).resolves.toBe('loaded /a.js');
      // The original loader gets both requests, the deferred script's first.
      expect(load.mock.calls).toEqual([['/common.js'], ['/a.js']]);
    });
  });

  it("reads the page's deferred scripts in order", () => {
    const metas = ['/x.js', '', '/y.js'].map((content) => ({ getAttribute: () => content }));
    const doc = { querySelectorAll: () => metas } as unknown as Pick<Document, 'querySelectorAll'>;
    expect(deferredScripts(doc)).toEqual(['/x.js', '/y.js']);
  });
});

describe("the shared chunk's later part", () => {
  const later = [{ href: '/later.js', neededBy: ['/feature.js', '/game.js'] }];

  it('comes only with the chunks that need it, once, beside the deferred scripts', async () => {
    const { requested, load } = setUp(['/common.js'], [], later);
    await load('/home.js');
    expect(requested).toEqual(['/common.js', '/home.js']);
    await expect(load('/feature.js')).resolves.toBe('loaded /feature.js');
    await load('/game.js');
    expect(requested).toEqual(['/common.js', '/home.js', '/later.js', '/feature.js', '/game.js']);
  });

  it('comes with the chunks that need it on a page that defers nothing', async () => {
    const { requested, load } = setUp([], [], later);
    // This chunk isn't in `neededBy`, so it is requested alone.
    await load('/home.js');
    await load('/feature.js');
    expect(requested).toEqual(['/home.js', '/later.js', '/feature.js']);
  });

  it('fails the chunk that needs it when it fails, and comes with the next one', async () => {
    const { requested, load } = setUp(['/common.js'], ['/later.js'], later);
    await expect(load('/feature.js')).rejects.toThrow('/later.js failed');
    await expect(load('/game.js')).resolves.toBe('loaded /game.js');
    // Once with /feature.js, where it failed, and once more with /game.js: a failure isn't
    // remembered as loaded.
    expect(requested.filter((path) => path === '/later.js')).toHaveLength(2);
  });

  it('is read from the page with the chunks that need it', () => {
    // Answers 'content' with the script's path and any other attribute name with the chunks that
    // need it.
    const meta = (content: string, needed: string) => ({ getAttribute: (name: string) => (name === 'content' ? content : needed) });
    const doc = { querySelectorAll: () => [meta('/later.js', '/a.js /b.js'), meta('', '/c.js')] } as unknown as Pick<Document, 'querySelectorAll'>;
    // The chunk paths are written in one attribute with spaces between them, and come out as a
    // list in the same order.
    expect(laterScripts(doc)).toEqual([{ href: '/later.js', neededBy: ['/a.js', '/b.js'] }]);
  });
});
