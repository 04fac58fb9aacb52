import { compileWaitingSheets, compileWaitingSheetsWhenIdle, lazySheet } from './lazySheets.web';

const styles = () => ({ box: { flex: 1 }, label: { color: 'red' } });

function sheetWithCounter() {
  const compile = jest.fn((raw: ReturnType<typeof styles>) => ({ box: { ...raw.box, compiled: true }, label: { ...raw.label, compiled: true } }));
  return { sheet: lazySheet(styles(), compile), compile };
}

describe('lazySheet', () => {
  it('compiles nothing until a style is read, and lists its keys meanwhile', () => {
    const { sheet, compile } = sheetWithCounter();
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(compile).not.toHaveBeenCalled();
  });

  it.each([
    ['one style read', (sheet: ReturnType<typeof styles>) => [sheet.label]],
    ['every style read', (sheet: ReturnType<typeof styles>) => [sheet.box, sheet.label]],
    ['the sheet spread', (sheet: ReturnType<typeof styles>) => Object.values({ ...sheet })],
  ])('compiles the whole sheet once on %s, and hands out the compiled styles', (_name, read) => {
    const { sheet, compile } = sheetWithCounter();
    const first = read(sheet);
    read(sheet);
    expect(compile).toHaveBeenCalledTimes(1);
    expect(first.every((style) => 'compiled' in style)).toBe(true);
  });

  it('hands out the same style object at every read, as components compare them', () => {
    const { sheet } = sheetWithCounter();
    expect(sheet.box).toBe(sheet.box);
  });
});

describe('compiling the waiting sheets ahead of use', () => {
  // a clock that moves one step at each reading
  const steppingClock = () => {
    let now = 0;
    return () => now++;
  };

  it('compiles the newest sheets first, within the budget, and tells whether some still wait', () => {
    // whatever earlier tests left waiting is compiled first
    compileWaitingSheets(Infinity);
    const older = sheetWithCounter();
    const newer = sheetWithCounter();
    // the first reading starts the budget; the second, after one sheet, spends it
    expect(compileWaitingSheets(1, steppingClock())).toBe(true);
    expect(newer.compile).toHaveBeenCalledTimes(1);
    expect(older.compile).not.toHaveBeenCalled();
    expect(compileWaitingSheets(1000)).toBe(false);
    expect(older.compile).toHaveBeenCalledTimes(1);
  });

  it('leaves a sheet already read alone, and never compiles one twice', () => {
    compileWaitingSheets(Infinity);
    const { sheet, compile } = sheetWithCounter();
    const style = sheet.box;
    expect(compileWaitingSheets(1000)).toBe(false);
    expect(compile).toHaveBeenCalledTimes(1);
    expect(sheet.box).toBe(style);
  });

  it('hands out the styles compiled ahead, the same objects at every read', () => {
    const { sheet, compile } = sheetWithCounter();
    compileWaitingSheets(1000);
    expect(sheet.label).toEqual({ color: 'red', compiled: true });
    expect(sheet.label).toBe(sheet.label);
    expect(compile).toHaveBeenCalledTimes(1);
  });

  describe('in idle moments', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('compiles every waiting sheet over the idle moments, none at the call itself', () => {
      const sheets = [sheetWithCounter(), sheetWithCounter(), sheetWithCounter()];
      compileWaitingSheetsWhenIdle();
      expect(sheets.every(({ compile }) => compile.mock.calls.length === 0)).toBe(true);
      jest.runAllTimers();
      expect(sheets.every(({ compile }) => compile.mock.calls.length === 1)).toBe(true);
    });

    it('compiles nothing more once stopped', () => {
      const { compile } = sheetWithCounter();
      const stop = compileWaitingSheetsWhenIdle();
      stop();
      jest.runAllTimers();
      expect(compile).not.toHaveBeenCalled();
    });
  });
});
