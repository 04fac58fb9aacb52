// the browser's implementation, whatever platform jest resolves for
type Direction = typeof import('./direction.web');

function load(stored: Record<string, string>): { direction: Direction; store: Record<string, string> } {
  // A copy, so writes made by the module don't change the table row; it is returned for the case
  // to inspect.
  const store = { ...stored };
  const localStorage = {
    getItem: (key: string) => store[key] ?? null,
    setItem: (key: string, value: string) => {
      store[key] = value;
    },
  };
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: { documentElement: { dir: '' } }, configurable: true });
  let direction: Direction | undefined;
  jest.isolateModules(() => {
    direction = jest.requireActual<Direction>('./direction.web.ts');
  });
  return { direction: direction as Direction, store };
}

describe('layout direction in the browser', () => {
  // Only the exact text "rtl" counts: "RTL" in capitals loads as left to right, like an empty
  // store.
  it.each([
    ['nothing stored', 'ltr', {}, false],
    ['right to left stored', 'rtl', { 'layout-direction': 'rtl' }, true],
    ['left to right stored', 'ltr', { 'layout-direction': 'ltr' }, false],
    ['an unknown value', 'ltr', { 'layout-direction': 'RTL' }, false],
  ])('with %s the root loads as %s', (_case, dir, stored, rtl) => {
    const { direction } = load(stored);
    direction.applyStoredLayoutDirection();
    expect(document.documentElement.dir).toBe(dir);
    expect(direction.isLayoutRightToLeft()).toBe(rtl);
  });

  it('a forced direction is stored for the next load and the running one stays', () => {
    const { direction, store } = load({});
    direction.applyStoredLayoutDirection();
    expect(direction.applyLayoutDirection(true)).toBe(true);
    expect(store['layout-direction']).toBe('rtl');
    expect(document.documentElement.dir).toBe('ltr');
    // The result compares with the running direction, not the stored one. Running left to right,
    // asking for right to left twice gives true both times, and asking for left to right gives
    // false but still overwrites the store.
    expect(direction.applyLayoutDirection(true)).toBe(true);
    expect(direction.applyLayoutDirection(false)).toBe(false);
    expect(store['layout-direction']).toBe('ltr');
  });

  it('without a page (a node run) reads the stored direction and sets no root', () => {
    const { direction } = load({ 'layout-direction': 'rtl' });
    // The module looks for document on each call, so removing it after loading is enough; the
    // stored direction is still read and kept.
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
    expect(() => direction.applyStoredLayoutDirection()).not.toThrow();
    expect(direction.isLayoutRightToLeft()).toBe(true);
  });

  it('a store that refuses writes keeps the app running', () => {
    const { direction } = load({});
    // Both store methods now throw. The failed read counts as nothing stored, so left to right
    // runs, and the failed write is swallowed, so forcing right to left still returns true.
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('full'); } } },
      configurable: true,
    });
    expect(() => direction.applyStoredLayoutDirection()).not.toThrow();
    expect(direction.applyLayoutDirection(true)).toBe(true);
  });
});
