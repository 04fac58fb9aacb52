/*
 * Tests the session storage that spreads a value over several secure-store entries, using two
 * in-memory stores. The secure one enforces a key alphabet and a size limit and can be told to
 * fail, so bad keys, oversized chunks and broken writes show up as errors. The first group covers
 * chunking, key encoding, replacing, removing and failures; the second covers a session that
 * starts in the plain store and moves over. Many cases count raw entries, where one value takes a
 * header plus its chunks.
 */
import type { SecureStore } from '@/platform/secure-store';

import { CHUNK_BYTES, createSecureSessionStorage, encodeKey, splitValue, type SessionStorage } from './secureSessionStorage';

/**
 * The colons and square brackets are outside the store's alphabet, so this key works only once it
 * is encoded.
 */
const SESSION_KEY = 'firebase:authUser:sandbox-key:[DEFAULT]';
const bytes = (text: string) => new TextEncoder().encode(text).length;

/** A secure store with the native one's limits: its key alphabet and 2048 bytes per entry. */
function fakeSecureStore() {
  const entries = new Map<string, string>();
  // Operations named in this set throw until they are taken out, which lets a test break one of
  // them after the set-up.
  const failing = new Set<'getItem' | 'setItem' | 'removeItem'>();
  const check = (name: 'getItem' | 'setItem' | 'removeItem', key: string) => {
    if (failing.has(name)) throw new Error(`${name} failed`);
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
  };
  const store: SecureStore = {
    // The check runs inside the async function, so its error reaches the caller as a rejection.
    getItem: async (key) => (check('getItem', key), entries.get(key) ?? null),
    setItem: async (key, value) => {
      check('setItem', key);
      // Counted in bytes, not characters; chunks of 2000 bytes stay below the limit.
      if (bytes(value) > 2048) throw new Error('value too large');
      entries.set(key, value);
    },
    removeItem: async (key) => {
      check('removeItem', key);
      entries.delete(key);
    },
  };
  return { store, entries, failing };
}

function fakePlainStore(initial: Record<string, string> = {}): SessionStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * Both fakes are returned beside the storage, so tests can look at raw entries and break single
 * operations.
 */
function setUp(plain = fakePlainStore()) {
  const secure = fakeSecureStore();
  return { secure, plain, storage: createSecureSessionStorage(secure.store, plain) };
}

// a session as the SDK writes it, with a multi-byte display name that falls across chunk borders
const session = (size: number) => JSON.stringify({ email: 'wolf@mail.example', displayName: 'Wölfin 🐺'.repeat(8), stsTokenManager: { refreshToken: 'r'.repeat(size), accessToken: 'eyJ'.repeat(size / 3) } });

describe('the session in the secure store', () => {
  // The last case holds 20001 bytes: ten full chunks and one of a single byte. Its last index is
  // 10, so an index of two digits is covered as well.
  it.each([
    ['a small value', 'true', 1],
    ['a whole session', session(1500), 2],
    ['a value of exactly one chunk', 'x'.repeat(CHUNK_BYTES), 1],
    ['one byte more', 'x'.repeat(CHUNK_BYTES + 1), 2],
    ['a value of more than nine chunks', 'x'.repeat(CHUNK_BYTES * 10 + 1), 11],
  ])('keeps %s, in chunks the store accepts', async (_case, value, chunks) => {
    const { storage, secure } = setUp();
    await storage.setItem(SESSION_KEY, value);
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(value);
    // one header and the chunks
    expect(secure.entries.size).toBe(1 + chunks);
    for (const entry of secure.entries.values()) expect(bytes(entry)).toBeLessThanOrEqual(CHUNK_BYTES);
  });

  it('never splits a character across two chunks', () => {
    // The 1999 letters leave one byte free and the wolf needs four: 1999 + 4 is over 2000, so it
    // opens the second chunk and the first stays at 1999 bytes.
    const value = `${'x'.repeat(CHUNK_BYTES - 1)}🐺ä${'y'.repeat(10)}`;
    const chunks = splitValue(value, CHUNK_BYTES);
    expect(chunks.join('')).toBe(value);
    // The wolf is two UTF-16 units long, so a slice of two holds it whole.
    expect(chunks.map((chunk) => chunk.slice(0, 2))).toEqual(['xx', '🐺']);
  });

  // Bytes outside letters, digits and "-" become "_" and two hex digits: ":" is 3a, "ö" is the two
  // bytes c3 and b6, and a tab is padded to 09.
  it.each([
    ['firebase:authUser:sandbox-key:[DEFAULT]', 'firebase_3aauthUser_3asandbox-key_3a_5bDEFAULT_5d'],
    ['__sak', '_5f_5fsak'],
    ['a.b', 'a_2eb'],
    ['Wölfin', 'W_c3_b6lfin'],
    ['tab\tkey', 'tab_09key'],
  ])('writes the key %s in the store alphabet', (key, encoded) => {
    expect(encodeKey(key)).toBe(`qvl-session.${encoded}`);
  });

  it('keeps keys apart that a looser encoding would merge', async () => {
    const { storage } = setUp();
    // 'a:b' is written as a_3ab, so the literal 'a_3ab' has to become a_5f3ab. Likewise 'a.a.0'
    // becomes a_2ea_2e0, which keeps it apart from the first chunk of key 'a' in slot a.
    const keys = ['a:b', 'a_3ab', 'a.b', 'a_b', 'a', 'a.a.0'];
    for (const key of keys) await storage.setItem(key, `value of ${key}`);
    for (const key of keys) await expect(storage.getItem(key)).resolves.toBe(`value of ${key}`);
  });

  it('leaves no chunk of a longer value behind when a shorter one replaces it', async () => {
    const { storage, secure } = setUp();
    await storage.setItem(SESSION_KEY, session(3000));
    await storage.setItem(SESSION_KEY, 'short');
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe('short');
    // The long value took four chunks in slot a. The short one goes to slot b, the header then
    // names b, and the four old chunks are removed, leaving one header and one chunk.
    expect(secure.entries.size).toBe(2);
  });

  it('removes the header and every chunk', async () => {
    const { storage, secure } = setUp();
    await storage.setItem(SESSION_KEY, session(3000));
    await storage.removeItem(SESSION_KEY);
    await expect(storage.getItem(SESSION_KEY)).resolves.toBeNull();
    expect(secure.entries.size).toBe(0);
  });

  it('reads nothing for a key never written', async () => {
    await expect(setUp().storage.getItem(SESSION_KEY)).resolves.toBeNull();
  });

  it('keeps the previous session whole when a write fails halfway', async () => {
    const { storage, secure } = setUp();
    const before = session(1500);
    await storage.setItem(SESSION_KEY, before);
    let writes = 0;
    const setItem = secure.store.setItem;
    // Counting starts after the first session is stored. The new session needs three chunks, so
    // the second write is its second chunk: it fails in the other slot before the header changes,
    // and the header still names the old value.
    secure.store.setItem = async (key, value) => {
      writes += 1;
      if (writes === 2) throw new Error('keystore busy');
      return setItem(key, value);
    };
    await expect(storage.setItem(SESSION_KEY, session(2000))).rejects.toThrow('keystore busy');
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(before);
  });

  it('reads no session rather than a broken one when a chunk is missing', async () => {
    const { storage, secure } = setUp();
    await storage.setItem(SESSION_KEY, session(1500));
    // Chunk keys end in their index, so this picks the second of the session's two chunks. The
    // header stays and still promises two.
    const [lastChunk] = [...secure.entries.keys()].filter((key) => key.endsWith('.1'));
    secure.entries.delete(lastChunk!);
    await expect(storage.getItem(SESSION_KEY)).resolves.toBeNull();
  });

  it('writes two values of one key one after the other, whatever the order of calls', async () => {
    const { storage } = setUp();
    // The second call starts without waiting for the first. Were they not queued, both could read
    // the same header and write to the same slot.
    await Promise.all([storage.setItem(SESSION_KEY, session(1500)), storage.setItem(SESSION_KEY, 'last')]);
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe('last');
  });

  // once the new value and its header are written, the tidying up after them cannot fail the write
  it.each([
    ['the key-value store', 'plain'],
    ["the old value's chunks", 'secure'],
  ])('keeps a new session when removing %s fails', async (_name, failing) => {
    const { storage, secure, plain } = setUp();
    // A longer value is stored first, so that the next write has old chunks to remove.
    await storage.setItem(SESSION_KEY, session(3000));
    if (failing === 'plain') plain.removeItem = async () => Promise.reject(new Error('key-value store busy'));
    else secure.failing.add('removeItem');
    await expect(storage.setItem(SESSION_KEY, 'next')).resolves.toBeUndefined();
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe('next');
  });

  it('passes a failing secure store on to the SDK', async () => {
    const { storage, secure } = setUp();
    // The read of the header fails, and that must not pass for "no session", which would send the
    // read on to the key-value store.
    secure.failing.add('getItem');
    await expect(storage.getItem(SESSION_KEY)).rejects.toThrow('getItem failed');
  });
});

describe('a session an earlier build kept in the key-value store', () => {
  it('moves to the secure store on first read and leaves the key-value store', async () => {
    const { storage, secure, plain } = setUp(fakePlainStore({ [SESSION_KEY]: session(1500) }));
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(session(1500));
    expect(plain.entries.has(SESSION_KEY)).toBe(false);
    // One header and two chunks.
    expect(secure.entries.size).toBe(3);
    // The key-value store is empty by now, so this second read can only be answered from the
    // secure store.
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(session(1500));
  });

  it('stays where it is, still signed in, while the secure store refuses it', async () => {
    const { storage, secure, plain } = setUp(fakePlainStore({ [SESSION_KEY]: 'old session' }));
    // The move fails at its first chunk, before the step that deletes the plain copy. The read
    // still returns the old value, and a later read can try the move again.
    secure.failing.add('setItem');
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe('old session');
    expect(plain.entries.get(SESSION_KEY)).toBe('old session');
  });

  // Neither case reads first, so nothing has moved the old session yet: writing and removing must
  // each clear the plain copy themselves. If signing out left it, the next read would bring the
  // session back.
  it.each([
    ['a new session', (storage: SessionStorage) => storage.setItem(SESSION_KEY, 'new session')],
    ['signing out', (storage: SessionStorage) => storage.removeItem(SESSION_KEY)],
  ])('is gone after %s', async (_case, act) => {
    const { storage, plain } = setUp(fakePlainStore({ [SESSION_KEY]: 'old session' }));
    await act(storage);
    expect(plain.entries.has(SESSION_KEY)).toBe(false);
  });
});
