/*
 * Checks that the library's global defaults are in place before the mocked client module runs and
 * when it is first called. The mock records what it finds at both moments, and the hooks clear the
 * records, the global and the module registry between cases.
 */
import type { Identity } from './types';

type Scope = { __FIREBASE_DEFAULTS__?: unknown };
const scope = globalThis as Scope;

// what the library would find as its defaults when its code runs and when it is first called
const mockSeen: { atLoad?: unknown; atFirstCall?: unknown } = {};
jest.mock('./firebaseIdentity', () => {
  mockSeen.atLoad = (globalThis as Scope).__FIREBASE_DEFAULTS__;
  const client: Partial<Identity> = {
    firstAuthState: async () => {
      mockSeen.atFirstCall ??= (globalThis as Scope).__FIREBASE_DEFAULTS__;
      return null;
    },
  };
  return { firebaseIdentity: client };
});

beforeEach(() => {
  // The wrapper remembers a loaded client, so without a fresh registry the second case would not
  // run the mock's factory again.
  jest.resetModules();
  delete mockSeen.atLoad;
  delete mockSeen.atFirstCall;
  delete scope.__FIREBASE_DEFAULTS__;
});
afterAll(() => void delete scope.__FIREBASE_DEFAULTS__);

describe("the identity library's defaults", () => {
  it.each<[string, unknown, unknown]>([
    ['none set: an empty set, so the library reads no cookie', undefined, {}],
    ['some already set: kept as they are', { emulatorHosts: { auth: '127.0.0.1:9099' } }, { emulatorHosts: { auth: '127.0.0.1:9099' } }],
  ])('are there before the library runs, with %s', async (_name, before, expected) => {
    if (before !== undefined) scope.__FIREBASE_DEFAULTS__ = before;
    const { identity } = jest.requireActual<typeof import('./index')>('./index');
    // Requiring the wrapper alone must not touch the global; the defaults are set by the first
    // call.
    expect(scope.__FIREBASE_DEFAULTS__).toBe(before);
    await identity.firstAuthState();
    expect(mockSeen.atLoad).toEqual(expected);
    expect(mockSeen.atFirstCall).toEqual(expected);
    // toBe asks for the same object, so replacing the defaults with an equal copy would fail.
    if (before !== undefined) expect(scope.__FIREBASE_DEFAULTS__).toBe(before);
  });
});
