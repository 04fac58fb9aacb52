import { deferSharedChunks, hintStartChunks, START_CHUNKS, START_SCREEN_KEY } from './web';

const page = (scripts: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('\n')}</body></html>`;

describe('the exported page', () => {
  it('names the shared chunk in the head instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedChunks(page(['/js/__expo-metro-runtime-1.js', '/js/__common-ab12.js', '/js/index-cd34.js']));
    expect(html).not.toContain('<script src="/js/__common-ab12.js"');
    expect(html).toContain('<meta name="deferred-script" content="/js/__common-ab12.js" /></head>');
    expect(html.indexOf('__expo-metro-runtime-1.js')).toBeLessThan(html.indexOf('index-cd34.js'));
    expect(html.match(/<script /g)).toHaveLength(2);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(['/js/index-cd34.js']);
    expect(deferSharedChunks(html)).toBe(html);
  });
});

describe("the start's chunks named in the page", () => {
  const files = [...START_CHUNKS.map((name, i) => `${name}-${i}f.js`), 'appChunkExtra-00.js', 'gameScreens-1a.js', 'index-2b.js'];
  const hinted = () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    return hintStartChunks(deferSharedChunks(page(['/_expo/static/js/web/__common-ab12.js', '/_expo/static/js/web/index-2b.js'])), files);
  };
  afterEach(() => jest.restoreAllMocks());
  const named = (html: string) => Array.from(html.matchAll(/<meta name="start-script" content="([^"]+)"/g), (match) => match[1]);
  /** Runs the page's first script over a storage holding `stored`; gives the links it added. */
  const runInline = (html: string, stored: Record<string, string>) => {
    const inline = /<head><script>(.*?)<\/script>/.exec(html)?.[1] ?? '';
    const added: { rel: string; as: string; href: string }[] = [];
    const doc = { createElement: () => ({}), head: { appendChild: (link: { rel: string; as: string; href: string }) => added.push(link) } };
    new Function('localStorage', 'document', inline)({ getItem: (key: string) => stored[key] ?? null }, doc);
    return added;
  };

  it('are the shared chunk, then each start chunk by its exact name, and no other', () => {
    expect(named(hinted())).toEqual(['/_expo/static/js/web/__common-ab12.js', ...START_CHUNKS.map((name, i) => `/_expo/static/js/web/${name}-${i}f.js`)]);
  });

  it('come with a script at the top of the page that preloads them only after consent was given', () => {
    const html = hinted();
    expect(runInline(html, { 'gdpr-accepted': 'true' }).map(({ rel, as, href }) => `${rel} ${as} ${href}`)).toEqual(named(html).map((href) => `preload script ${href}`));
    expect(runInline(html, {})).toEqual([]);
    expect(runInline(html, { 'gdpr-accepted': 'false' })).toEqual([]);
  });

  it.each([
    ['home', 'accountScreens'],
    ['chooser', 'dashboardScreens'],
  ])('leave out the first screen the start-up did not lead to last time (%s), and keep both without that record', (screen, leftOut) => {
    const html = hinted();
    const preloaded = (record: Record<string, string>) => runInline(html, { 'gdpr-accepted': 'true', ...record }).map(({ href }) => href);
    expect(preloaded({ [START_SCREEN_KEY]: screen })).toEqual(named(html).filter((href) => !href.includes(`/${leftOut}-`)));
    expect(preloaded({})).toEqual(named(html));
    expect(html).toContain(`${leftOut}-`);
  });

  it('warns of a start chunk that the export lacks', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    hintStartChunks(page([]), files.filter((file) => !file.startsWith('NavigatorRoot-')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NavigatorRoot'));
  });

  it('leave an export without split points as it is, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const html = page(['/_expo/static/js/web/index-2b.js']);
    expect(hintStartChunks(html, ['index-2b.js'])).toBe(html);
    expect(warn).not.toHaveBeenCalled();
  });
});
