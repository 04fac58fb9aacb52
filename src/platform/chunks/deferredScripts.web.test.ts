import { deferredScripts, loadDeferredScriptsWithFirstChunk } from './deferredScripts.web';

type Loader = (path: string) => Promise<unknown>;

function setUp(scripts: string[], failFirst: string[] = []) {
  const requested: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn<Promise<unknown>, [string]>(async (path) => {
    requested.push(path);
    if (failing.delete(path)) throw new Error(`${path} failed`);
    return `loaded ${path}`;
  });
  const target: Record<string, unknown> = { __loadBundleAsync: load };
  loadDeferredScriptsWithFirstChunk(scripts, target);
  return { requested, load: (path: string) => (target.__loadBundleAsync as Loader)(path) };
}

describe('scripts deferred until the first chunk', () => {
  it('fetches the deferred scripts with the first chunk only, and gives the chunk its own result', async () => {
    const { requested, load } = setUp(['/common.js']);
    expect(requested).toEqual([]);
    await expect(load('/a.js')).resolves.toBe('loaded /a.js');
    await load('/b.js');
    expect(requested).toEqual(['/common.js', '/a.js', '/b.js']);
  });

  it('fetches a deferred script again with the next chunk after it failed', async () => {
    const { requested, load } = setUp(['/common.js'], ['/common.js']);
    await expect(load('/a.js')).rejects.toThrow('/common.js failed');
    await expect(load('/a.js')).resolves.toBe('loaded /a.js');
    expect(requested.filter((path) => path === '/common.js')).toHaveLength(2);
  });

  it('leaves the loader as it is when the page defers nothing', () => {
    const original = jest.fn();
    const target: Record<string, unknown> = { __loadBundleAsync: original };
    loadDeferredScriptsWithFirstChunk([], target);
    expect(target.__loadBundleAsync).toBe(original);
  });

  it("reads the page's deferred scripts in order", () => {
    const metas = ['/x.js', '', '/y.js'].map((content) => ({ getAttribute: () => content }));
    const doc = { querySelectorAll: () => metas } as unknown as Pick<Document, 'querySelectorAll'>;
    expect(deferredScripts(doc)).toEqual(['/x.js', '/y.js']);
  });
});
