/*
 * Runs the browser's preload code against a hand-made page and hand-driven animation frames. The
 * fake head is one array that serves both as the list of existing preload links and as the place
 * new ones are appended, so what one call adds is seen by the next. Storage is passed in as a bare
 * `setItem`.
 */
import { afterNextPaint, noteStartScreen, preloadStartScripts, preloadStartScriptsAfterPaint } from './startScripts.web';

interface FakeLink {
  rel: string;
  as: string;
  href: string;
  getAttribute: (name: string) => string;
}

/** A page with the given start-script tags and the links its own inline script already added. */
function page(starts: (string | { content: string; screen: string })[], preloaded: string[] = []) {
  const head: FakeLink[] = [];
  const link = (href = '', rel = 'preload', as = 'script'): FakeLink => {
    // Reads `made.href` at call time, because the code under test sets the address after creating
    // the element; a value copied here would stay blank and defeat the check for links already
    // present.
    const made: FakeLink = { rel, as, href, getAttribute: (name) => (name === 'href' ? made.href : '') };
    return made;
  };
  head.push(...preloaded.map((href) => link(href)));
  const doc = {
    querySelectorAll: (selector: string) =>
      selector.startsWith('meta')
        ? starts.map((start) => {
            // A plain string stands for a tag without `data-screen`; its null matches no screen,
            // so the tag is kept when home is left out.
            const { content, screen } = typeof start === 'string' ? { content: start, screen: null } : start;
            return { getAttribute: (name: string) => (name === 'content' ? content : name === 'data-screen' ? screen : null) };
          })
        : head.filter((item) => item.rel === 'preload'),
    // a new element is blank until the code under test fills it in
    createElement: () => link('', '', ''),
    head: { appendChild: (item: FakeLink) => head.push(item) },
  };
  return { doc: doc as unknown as Document, head };
}

describe("the start's next chunks", () => {
  it("leave out home's chunk beside the consent dialog: a player who has not consented signs in first", () => {
    const { doc, head } = page(['/common.js', { content: '/home.js', screen: 'home' }, { content: '/chooser.js', screen: 'chooser' }]);
    preloadStartScripts(doc);
    expect(head.map(({ href }) => href)).toEqual(['/common.js', '/chooser.js']);
  });

  it('leave out a page entry without an address', () => {
    const { doc, head } = page(['/common.js', '', '/chooser.js']);
    preloadStartScripts(doc);
    expect(head.map(({ href }) => href)).toEqual(['/common.js', '/chooser.js']);
  });

  it('are asked for as script preloads, each once', () => {
    const { doc, head } = page(['/a.js', '/b.js']);
    preloadStartScripts(doc);
    // The second call finds both addresses among the preload links added by the first and appends
    // nothing.
    preloadStartScripts(doc);
    expect(head.map(({ rel, as, href }) => [rel, as, href])).toEqual([
      ['preload', 'script', '/a.js'],
      ['preload', 'script', '/b.js'],
    ]);
  });

  it("are not asked for again when the page's own script already preloaded them", () => {
    const { doc, head } = page(['/a.js', '/b.js'], ['/a.js', '/b.js']);
    preloadStartScripts(doc);
    expect(head).toHaveLength(2);
  });
});

it('waits for the frame after the next one, so the screen as it stands has been drawn', () => {
  const frames: (() => void)[] = [];
  const then = jest.fn();
  afterNextPaint(then, (callback) => frames.push(callback));
  // Running the first frame only queues the second, which the next `shift` takes out.
  frames.shift()?.();
  expect(then).not.toHaveBeenCalled();
  frames.shift()?.();
  expect(then).toHaveBeenCalledTimes(1);
});

it("asks for the page's start chunks only once the frame after the next one has come", () => {
  const { doc, head } = page(['/common.js', '/chooser.js']);
  const frames: (() => void)[] = [];
  const scope = globalThis as { document?: Document; requestAnimationFrame?: (callback: () => void) => unknown };
  const before = { document: scope.document, requestAnimationFrame: scope.requestAnimationFrame };
  // `preloadStartScriptsAfterPaint` takes no arguments, so the globals are replaced. Default
  // parameters are evaluated at call time: `requestAnimationFrame` is read at once, `document`
  // only in the second frame, so both frames must run before the globals are put back.
  Object.assign(scope, { document: doc, requestAnimationFrame: (callback: () => void) => frames.push(callback) });
  try {
    preloadStartScriptsAfterPaint();
    frames.shift()?.();
    expect(head).toEqual([]);
    frames.shift()?.();
    expect(head.map(({ href }) => href)).toEqual(['/common.js', '/chooser.js']);
  } finally {
    // Runs even when an expectation throws, so the fake page does not leak into other tests.
    Object.assign(scope, before);
  }
});

describe('the first screen the start-up led to', () => {
  it.each(['home', 'chooser'] as const)('is noted for the next load (%s)', (screen) => {
    const setItem = jest.fn();
    noteStartScreen(screen, { setItem });
    expect(setItem).toHaveBeenCalledWith('start-screen', screen);
  });

  it('is skipped quietly where the storage refuses it', () => {
    // Storage can throw on write, and the start-up must go on without the note.
    const setItem = jest.fn(() => {
      throw new Error('quota exceeded');
    });
    expect(() => noteStartScreen('home', { setItem })).not.toThrow();
  });
});
