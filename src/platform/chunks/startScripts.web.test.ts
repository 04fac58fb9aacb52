import { afterNextPaint, preloadStartScripts } from './startScripts.web';

interface FakeLink {
  rel: string;
  as: string;
  href: string;
  getAttribute: (name: string) => string;
}

/** A page with the given start-script tags and the links its own inline script already added. */
function page(starts: string[], preloaded: string[] = []) {
  const head: FakeLink[] = [];
  const link = (href = ''): FakeLink => {
    const made: FakeLink = { rel: 'preload', as: 'script', href, getAttribute: (name) => (name === 'href' ? made.href : '') };
    return made;
  };
  head.push(...preloaded.map((href) => link(href)));
  const doc = {
    querySelectorAll: (selector: string) =>
      selector.startsWith('meta') ? starts.map((content) => ({ getAttribute: () => content })) : head.filter((item) => item.rel === 'preload'),
    createElement: () => link(),
    head: { appendChild: (item: FakeLink) => head.push(item) },
  };
  return { doc: doc as unknown as Document, head };
}

describe("the start's next chunks", () => {
  it('are asked for as script preloads, each once', () => {
    const { doc, head } = page(['/a.js', '/b.js']);
    preloadStartScripts(doc);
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
  frames.shift()?.();
  expect(then).not.toHaveBeenCalled();
  frames.shift()?.();
  expect(then).toHaveBeenCalledTimes(1);
});
