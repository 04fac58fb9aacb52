import { StyleSheet } from 'react-native';

import { compileStyleSheetsOnFirstUse, lazySheet } from './lazySheets.web';

const styles = () => ({ box: { flex: 1 }, label: { color: 'red' } });

function sheetWithCounter() {
  // The added mark tells a compiled style from a raw one, and the mock's call count shows how
  // often the sheet was compiled.
  const compile = jest.fn((raw: ReturnType<typeof styles>) => ({ box: { ...raw.box, compiled: true }, label: { ...raw.label, compiled: true } }));
  return { sheet: lazySheet(styles(), compile), compile };
}

describe('lazySheet', () => {
  it('compiles nothing until a style is read, and lists its keys meanwhile', () => {
    const { sheet, compile } = sheetWithCounter();
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(compile).not.toHaveBeenCalled();
  });

  // A spread reads the getter of each key, so it compiles the sheet just as a plain read does.
  it.each([
    ['one style read', (sheet: ReturnType<typeof styles>) => [sheet.label]],
    ['every style read', (sheet: ReturnType<typeof styles>) => [sheet.box, sheet.label]],
    ['the sheet spread', (sheet: ReturnType<typeof styles>) => Object.values({ ...sheet })],
  ])('compiles the whole sheet once on %s, and hands out the compiled styles', (_name, read) => {
    const { sheet, compile } = sheetWithCounter();
    const first = read(sheet);
    // The second reading must be served from the sheet already compiled.
    read(sheet);
    expect(compile).toHaveBeenCalledTimes(1);
    expect(first.every((style) => 'compiled' in style)).toBe(true);
  });

  it('hands out the same style object at every read, as components compare them', () => {
    const { sheet } = sheetWithCounter();
    expect(sheet.box).toBe(sheet.box);
  });
});

describe('compiling on first use', () => {
  const original = StyleSheet.create;
  // Only StyleSheet.create is put back. The module still remembers that it was installed, so in a
  // later test of this file another call would do nothing.
  afterEach(() => {
    StyleSheet.create = original;
  });

  it('is put in place once: a second call wraps the compiler no further', () => {
    compileStyleSheetsOnFirstUse();
    const installed = StyleSheet.create;
    expect(installed).not.toBe(original);
    compileStyleSheetsOnFirstUse();
    expect(StyleSheet.create).toBe(installed);
    const sheet = StyleSheet.create({ box: { flex: 1 } });
    // The sheet made through the replaced create lists its keys and keeps its style objects, as
    // lazySheet's own does.
    expect(Object.keys(sheet)).toEqual(['box']);
    expect(sheet.box).toBe(sheet.box);
  });
});
