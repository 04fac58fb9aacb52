/*
 * Builds small bundler-style scripts as strings and checks how a shared chunk is read into module
 * definitions and split into a start and later parts. The first file and the app chunk usually
 * stand for the start: 40 refers to 10, so 10, 11 and 12 stay. Where 20, 21 and 30 go depends on
 * the other chunks a test passes. The lazy import tests use a route table as the start script
 * instead.
 */
import { moduleDefinitions, splitSharedChunk } from './sharedChunk';

// definitions as the bundler writes them: one a line, a body over several lines now and then
const define = (id: number, deps: number[] | Record<string, unknown>, body = `e.v=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
/**
 * The closing comment line ends up in the last definition's text, so it has to be stripped before
 * that definition's end can match.
 */
const file = (...definitions: string[]) => `${definitions.join('\n')}\n//# sourceMappingURL=/x.js.map`;

// 10 → 11 → 12 are reached from the start; 20 → 21 only from the features; 30 from the game too
const shared = file(define(10, [11]), define(11, [12], '/**\n * @license\n */\nvar x=1'), define(12, []), define(20, [21, 12]), define(21, []), define(30, []));
/**
 * The code before the first definition and the run call after the last are accepted only with
 * `page: true`.
 */
const firstFile = `var __r=function(){};\n${define(1, { 0: 2, 1: 40, paths: { 40: '/app.js' } })}\n${define(2, [])}\n__r(1);\n//# sourceMappingURL=/index.js.map`;
const appChunk = file(define(40, { 0: 10, 1: 50, paths: { 50: '/features.js' } }));

const ids = (code: string) => moduleDefinitions(code)?.map((module) => module.id);
const partIds = (parts: readonly { code: string }[]) => parts.map((part) => ids(part.code));

describe('module definitions', () => {
  it('are read with their ids and dependencies, whichever form the map takes', () => {
    expect(moduleDefinitions(shared)?.map(({ id, deps }) => [id, deps])).toEqual([
      [10, [11]],
      [11, [12]],
      [12, []],
      [20, [21, 12]],
      [21, []],
      [30, []],
    ]);
    // The map is an object here: 10 and 50 are its numbered entries, and `paths` is left out.
    expect(moduleDefinitions(appChunk)?.[0].deps).toEqual([10, 50]);
  });

  // The first three fail at a definition's end: `window.x = 1;` stays attached to module 1, the
  // bare call has no id or map, and a quoted x does not fit a list of digits. The last fails on
  // its opening code, which without `page` may only be a comment.
  it.each([
    ['code between definitions', file(define(1, []), 'window.x = 1;', define(2, []))],
    ['a definition without its ids', file(define(1, []), '__d(function(){})')],
    ['a dependency that is no id', file(define(1, ['x'] as unknown as number[]))],
    ['the module system outside the first file', firstFile],
  ])('are not read from a file with %s', (_case, code) => {
    expect(moduleDefinitions(code)).toBeUndefined();
  });

  it('are read from the first file past the module system and its run calls', () => {
    expect(moduleDefinitions(firstFile, { page: true })?.map((module) => module.id)).toEqual([1, 2]);
  });
});

describe('the shared chunk split for the start', () => {
  const features = file(define(50, [20, 10]));
  const game = file(define(60, [30]));
  const language = file(define(70, []));
  const split = () => splitSharedChunk(shared, [{ code: firstFile, page: true }, { code: appChunk }], { 'features.js': features, 'game.js': game, 'language.js': language });

  it('keeps what the start reaches, through other shared modules too, and moves the rest by the chunks that need it', () => {
    const result = split()!;
    expect(ids(result.start)).toEqual([10, 11, 12]);
    // 50 asks for 20, which brings 21 along; its own 10 and 20's 12 already belong to the start.
    // The language chunk refers to nothing, so it adds no part.
    expect(partIds(result.later)).toEqual([[20, 21], [30]]);
    // a body over several lines moves whole
    expect(result.start).toContain('@license');
  });

  it('names the chunks that refer to the moved code, and counts an unreadable one among them', () => {
    expect(split()!.later.map((part) => part.neededBy)).toEqual([['features.js'], ['game.js']]);
    const unreadable = splitSharedChunk(shared, [{ code: appChunk }], { 'odd.js': 'window.odd = 1;' });
    // The odd chunk gives no definitions, so it counts as needing 20, 21 and 30 alike, and one
    // common needer makes one part.
    expect(unreadable?.later.map((part) => [ids(part.code), part.neededBy])).toEqual([[[20, 21, 30], ['odd.js']]]);
  });

  it('gives a small chunk only what it shares, not all that bigger ones share', () => {
    // the sound library needs 21 alone; the features 20, and 21 through it
    const sound = file(define(80, [21]));
    const result = splitSharedChunk(shared, [{ code: firstFile, page: true }, { code: appChunk }], { 'features.js': features, 'sound.js': sound, 'game.js': game })!;
    expect(result.later.map((part) => [ids(part.code), part.neededBy])).toEqual([
      [[20], ['features.js']],
      [[21], ['features.js', 'sound.js']],
      [[30], ['game.js']],
    ]);
  });

  it('keeps the chunk whole when a start file cannot be read, or nothing would move', () => {
    expect(splitSharedChunk(shared, [{ code: 'window.x = 1;' }])).toBeUndefined();
    expect(splitSharedChunk(file(define(10, [])), [{ code: appChunk }])).toBeUndefined();
  });

  describe('a shared module the start imports only lazily', () => {
    // the route table (41) imports screen 20 lazily, its loader 12 at once; 21 is 20's own
    const routes = file(define(41, { 0: 20, 1: 12, 2: 10 }, 'const s=()=>r(d[1])(d[0],d.paths);r(d[2])'));
    // The address is made from the code's length, so a test can work it out from the part itself.
    const lazySplit = () => splitSharedChunk(shared, [{ code: routes }], {}, (later) => `/later/${later.length}.js`)!;

    it('moves with what only it reaches, and the lazy import fetches the later part first', () => {
      const result = lazySplit();
      expect(ids(result.start)).toEqual([10, 11, 12]);
      // 30 has no needer here, yet it still moves, in a part separate from what the lazy import
      // reaches.
      expect(partIds(result.later)).toEqual([[20, 21], [30]]);
      const [rewritten] = result.startScripts;
      expect(moduleDefinitions(rewritten)?.map((module) => module.deps)).toEqual([[20, 12, 10]]);
      expect(rewritten).toContain(`"paths":{"20":"/later/${result.later[0].code.length}.js"}`);
    });

    it('fetches the parts its moved code needs beside the one it imports', () => {
      // the features need 21 too, so it is a part of its own, which the lazy import's part needs
      const result = splitSharedChunk(shared, [{ code: routes }], { 'features.js': file(define(50, [21])) }, (later) => `/later/${later.length}.js`)!;
      const [screen, shared21] = result.later;
      expect(partIds(result.later)).toEqual([[20], [21], [30]]);
      expect(result.startScripts[0]).toContain(`"paths":{"20":"${screen.href}"}`);
      // 21 is reached from the features and from the lazy import of 20, so it lists both. A part's
      // own address is dropped from `neededWith`, which leaves the screen's list empty.
      expect([shared21.neededBy, shared21.neededWith]).toEqual([['features.js'], [screen.href]]);
      expect([screen.neededBy, screen.neededWith]).toEqual([[], []]);
    });

    it('stays with the start when a start module also needs it at once', () => {
      // `d[0]` occurs twice but only once in the lazy form, so 20 counts as needed at once and
      // brings 21. Nothing here refers to 10 or 11, so those move instead.
      const both = file(define(41, { 0: 20, 1: 12 }, 'r(d[1])(d[0],d.paths);r(d[0])'));
      const result = splitSharedChunk(shared, [{ code: both }])!;
      expect(ids(result.start)).toEqual([12, 20, 21]);
      expect(result.startScripts).toEqual([both]);
    });
  });
});
