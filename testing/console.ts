// Console errors a test expects. The test setup fails a test on any console error that no
// pattern of the running test matches, so real errors do not drown among expected ones.
type Pattern = string | RegExp;

const KEY = '__quorvaleAllowedConsoleErrors';
type Holder = { [KEY]?: Pattern[] };

const held = (): Pattern[] => {
  const holder = globalThis as Holder;
  if (!holder[KEY]) holder[KEY] = [];
  return holder[KEY];
};

/** Lets the running test log console errors whose text contains one of `patterns` (or matches it). */
export function allowConsoleErrors(...patterns: Pattern[]): void {
  held().push(...patterns);
}

export function consoleErrorAllowed(text: string): boolean {
  return held().some((pattern) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)));
}

export function resetAllowedConsoleErrors(): void {
  held().length = 0;
}
