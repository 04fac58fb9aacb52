/*
 * Runs the factory wrapping over a miniature bundle and checks three things: the parentheses are
 * added, the modules still compute the same values, and the definitions can still be read back.
 * The bundle carries its own tiny module system, so it can be executed in a fresh context before
 * and after wrapping.
 */
import vm from 'node:vm';

import { eagerFactories } from './eagerFactories';
import { moduleDefinitions } from './sharedChunk';

const define = (id: number, deps: number[] | Record<string, unknown>, body = `e.v=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const map = '//# sourceMappingURL=/x.js.map';
// the first file: the module system, definitions (one over several lines), its entry's run
const firstFile = [
  'var __m={},__d=function(f,id,deps){__m[id]={f:f,deps:deps}},__r=function(id){var e={};__m[id].f(0,__r,0,0,{},e,__m[id].deps);return e};',
  define(1, [2], 'e.v=r(d[0]).v+"}),1,[2]);"'),
  define(2, { 0: 3, paths: { 3: '/later.js' } }, '/**\n * @license\n */\ne.v="two"'),
  '__r(1);',
  map,
].join('\n');

/** What each module's factory leaves in its exports, running the file's own module system. */
function run(code: string): unknown {
  // The appended line stores its values as a global of the context, which is this object. `__r`
  // keeps no cache, so each call runs the factory again.
  const context: { __r?: (id: number) => { v: unknown }; result?: unknown } = {};
  vm.runInNewContext(`${code}\nresult = [__r(1).v, __r(2).v];`, context);
  return context.result;
}

describe('eager factories', () => {
  it('put each factory in parentheses', () => {
    const wrapped = eagerFactories(firstFile);
    expect(wrapped.split('\n').filter((line) => line.startsWith('__d('))).toEqual([expect.stringMatching(/^__d\(\(function/), expect.stringMatching(/^__d\(\(function/)]);
    // The new parenthesis closes right after the factory's brace, before the id; the dependency
    // object stays untouched.
    expect(wrapped).toContain('e.v="two"}),2,{"0":3,"paths":{"3":"/later.js"}});');
  });

  it('leave what the modules do as it was', () => {
    expect(run(eagerFactories(firstFile))).toEqual(run(firstFile));
    // Pins the actual values, since two equally broken runs would also compare equal. Module 1
    // appends a string that looks like a definition's end to module 2's "two", so a wrap placed
    // inside that string would show.
    expect(run(firstFile)).toEqual(['two}),1,[2]);', 'two']);
  });

  it('leave the definitions readable with their ids, dependencies and closing lines', () => {
    const wrapped = eagerFactories(firstFile);
    expect(moduleDefinitions(wrapped, { page: true })?.map(({ id, deps }) => [id, deps])).toEqual([
      [1, [2]],
      [2, [3]],
    ]);
    expect(wrapped.endsWith(`__r(1);\n${map}`)).toBe(true);
  });

  it.each([
    ['a wrapped file', eagerFactories(firstFile)],
    ['a definition without its ids', `__d(function(){})\n${map}`],
    ['code that is no definition', `window.x=1;\n${map}`],
  ])('leave %s as it is', (_case, code) => {
    // An already wrapped file starts with `__d((`, so a second pass adds nothing.
    expect(eagerFactories(code)).toBe(code);
  });
});
