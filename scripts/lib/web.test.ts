import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunks, hintStartChunks, moveLaterSharedCode, START_CHUNKS, START_SCREEN_KEY } from './web';

const page = (scripts: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('\n')}</body></html>`;

describe('the exported page', () => {
  it('names the shared chunk in the head instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedChunks(page(['/js/__expo-metro-runtime-1.js', '/js/__common-ab12.js', '/js/index-cd34.js']));
    expect(html).not.toContain('<script src="/js/__common-ab12.js"');
    expect(html).toContain('<meta name="deferred-script" content="/js/__common-ab12.js" /></head>');
    expect(html.indexOf('__expo-metro-runtime-1.js')).toBeLessThan(html.indexOf('index-cd34.js'));
    // Three scripts went in and two tags are left. The space in the pattern limits the count to
    // tags with attributes.
    expect(html.match(/<script /g)).toHaveLength(2);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(['/js/index-cd34.js']);
    expect(deferSharedChunks(html)).toBe(html);
  });
});

describe("the start's chunks named in the page", () => {
  // Each start chunk gets a suffix from its position, so the expected names can be rebuilt in
  // order. `appChunkExtra` begins like `appChunk` and must not be taken for it.
  const files = [...START_CHUNKS.map((name, i) => `${name}-${i}f.js`), 'appChunkExtra-00.js', 'gameScreens-1a.js', 'index-2b.js'];
  const hinted = () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    return hintStartChunks(deferSharedChunks(page(['/_expo/static/js/web/__common-ab12.js', '/_expo/static/js/web/index-2b.js'])), files);
  };
  // The tests spy on the one global `console.warn`. Without restoring it, calls recorded in one
  // test could carry over into the one that expects no warning.
  afterEach(() => jest.restoreAllMocks());
  const named = (html: string) => Array.from(html.matchAll(/<meta name="start-script" content="([^"]+)"/g), (match) => match[1]);
  /** Runs the page's first script over a storage holding `stored`; gives the links it added. */
  const runInline = (html: string, stored: Record<string, string>) => {
    // The script is only found directly after the opening head tag and on a single line, since the
    // dot does not match a line break.
    const inline = /<head><script>(.*?)<\/script>/.exec(html)?.[1] ?? '';
    const added: { rel: string; as: string; href: string }[] = [];
    const doc = { createElement: () => ({}), head: { appendChild: (link: { rel: string; as: string; href: string }) => added.push(link) } };
    // The two parameters shadow the globals of the same name, so the script sees only these
    // objects. A key that is not stored gives null, as in a browser's storage.
    new Function('localStorage', 'document', inline)({ getItem: (key: string) => stored[key] ?? null }, doc);
    return added;
  };

  it('are the shared chunk, then each start chunk by its exact name, and no other', () => {
    expect(named(hinted())).toEqual(['/_expo/static/js/web/__common-ab12.js', ...START_CHUNKS.map((name, i) => `/_expo/static/js/web/${name}-${i}f.js`)]);
  });

  it('come with a script at the top of the page that preloads them only after consent was given', () => {
    const html = hinted();
    // The links must match the meta entries in number and order, so the script and the page cannot
    // name different files.
    expect(runInline(html, { 'gdpr-accepted': 'true' }).map(({ rel, as, href }) => `${rel} ${as} ${href}`)).toEqual(named(html).map((href) => `preload script ${href}`));
    expect(runInline(html, {})).toEqual([]);
    // A stored answer is not enough: only the value `true` starts the preloading.
    expect(runInline(html, { 'gdpr-accepted': 'false' })).toEqual([]);
  });

  it.each([
    ['home', 'accountScreens'],
    ['chooser', 'dashboardScreens'],
  ])('leave out the first screen the start-up did not lead to last time (%s), and keep both without that record', (screen, leftOut) => {
    const html = hinted();
    const preloaded = (record: Record<string, string>) => runInline(html, { 'gdpr-accepted': 'true', ...record }).map(({ href }) => href);
    // With `home` stored, the account screens are skipped and the other files keep their order;
    // with `chooser` it is the dashboard screens.
    expect(preloaded({ [START_SCREEN_KEY]: screen })).toEqual(named(html).filter((href) => !href.includes(`/${leftOut}-`)));
    expect(preloaded({})).toEqual(named(html));
    // The page still names the skipped chunk, because the choice is made when the inline script
    // runs and not when the page is written.
    expect(html).toContain(`${leftOut}-`);
  });

  it('warns of a start chunk that the export lacks', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    hintStartChunks(page([]), files.filter((file) => !file.startsWith('NavigatorRoot-')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NavigatorRoot'));
  });

  // No start chunk is present at all here, which counts as an export that was never split; the
  // test above, with one missing among the others, expects a warning.
  it('leave an export without split points as it is, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const html = page(['/_expo/static/js/web/index-2b.js']);
    expect(hintStartChunks(html, ['index-2b.js'])).toBe(html);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the shared code only later chunks use', () => {
  const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${JSON.stringify(deps)});`;
  let site: string;
  beforeEach(() => {
    site = mkdtempSync(path.join(os.tmpdir(), 'export-'));
    mkdirSync(path.join(site, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(site, { recursive: true, force: true }));
  const write = (file: string, ...definitions: string[]) => writeFileSync(path.join(site, '_expo/static/js/web', file), `${definitions.join('\n')}\n`);
  const read = (file: string) => readFileSync(path.join(site, '_expo/static/js/web', file), 'utf8');

  it('moves to a file of its own named in the page with the chunks that need it, out of the shared chunk', () => {
    write('__common-ab12.js', define(10, []), define(20, []));
    write('index-2b.js', define(1, []));
    // This reference keeps 10 in the shared chunk: the app chunk belongs to the start, and the
    // index file does not refer to 10 itself.
    write('appChunk-0f.js', define(2, [10]));
    write('featureScreens-1a.js', define(3, [20, 10]));
    // This chunk refers to no shared module, so it must not appear in the `data-for` list below.
    write('flagPictures-3c.js', define(4, []));
    const html = deferSharedChunks(page(['/_expo/static/js/web/__common-ab12.js', '/_expo/static/js/web/index-2b.js']));
    const files = readdirSync(path.join(site, '_expo/static/js/web'));
    const moved = moveLaterSharedCode(site, html, files);

    // The directory is listed again because the new file did not exist when `files` was read. Its
    // name depends on its content, so it is found by its prefix.
    const later = readdirSync(path.join(site, '_expo/static/js/web')).find((file) => file.startsWith('__later-'))!;
    expect(read(later)).toContain('},20,[]);');
    // The shared chunk is rewritten under its old name, so the page's existing entry for it stays
    // valid.
    expect(read('__common-ab12.js')).not.toContain('},20,[]);');
    expect(read('__common-ab12.js')).toContain('},10,[]);');
    expect(moved).toContain(`<meta name="later-script" content="/_expo/static/js/web/${later}" data-for="/_expo/static/js/web/featureScreens-1a.js" /></head>`);
  });

  it('is written in parts by the chunks that need them, each named with its chunks', () => {
    write('__common-ab12.js', define(10, []), define(20, [21]), define(21, []));
    write('index-2b.js', define(1, []));
    write('appChunk-0f.js', define(2, [10]));
    write('featureScreens-1a.js', define(3, [20]));
    write('expoSound-4d.js', define(5, [21]));
    const html = deferSharedChunks(page(['/_expo/static/js/web/__common-ab12.js', '/_expo/static/js/web/index-2b.js']));
    const moved = moveLaterSharedCode(site, html, readdirSync(path.join(site, '_expo/static/js/web')));

    const named = Array.from(moved.matchAll(/<meta name="later-script" content="\/_expo\/static\/js\/web\/([^"]+)" data-for="([^"]*)" \/>/g), ([, file, needed]) => ({ file, needed }));
    // The feature screens ask for 20 and reach 21 through it, while the sound chunk asks for 21
    // alone. So 21 gets a file of its own that lists both chunks, sorted by name and separated by
    // a space. Reading each file by the name in the page also proves that it was written.
    expect(named.map(({ file, needed }) => [read(file).match(/\},(\d+),/g), needed])).toEqual([
      [['},20,'], '/_expo/static/js/web/featureScreens-1a.js'],
      [['},21,'], '/_expo/static/js/web/expoSound-4d.js /_expo/static/js/web/featureScreens-1a.js'],
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(['/_expo/static/js/web/index-2b.js']);
    expect(moveLaterSharedCode(site, html, ['index-2b.js'])).toBe(html);
  });
});
