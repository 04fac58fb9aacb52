import type { SecureStore } from '@/platform/secure-store';

/** The text storage the identity SDK keeps its session in. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Some phones' secure stores refuse an entry above 2048 bytes; a session (ID token, refresh
// token, profile) is larger, so each value is split over several entries.
export const CHUNK_BYTES = 2000;
const PREFIX = 'qvl-session';

/**
 * A secure-store key for any text: it allows only letters, digits, ".", "-" and "_", so every
 * other byte, "_" and "." included, is written as "_" and two hex digits. "." stays free to
 * separate a value's entries, and no two keys meet.
 */
export function encodeKey(key: string): string {
  let encoded = '';
  for (const char of key) {
    if (/^[A-Za-z0-9-]$/.test(char)) encoded += char;
    else for (const byte of new TextEncoder().encode(char)) encoded += `_${byte.toString(16).padStart(2, '0')}`;
  }
  return `${PREFIX}.${encoded}`;
}

const utf8Length = (char: string) => new TextEncoder().encode(char).length;

/** The value in chunks of at most `chunkBytes` bytes, never splitting a character. */
export function splitValue(value: string, chunkBytes: number): string[] {
  const chunks: string[] = [];
  let chunk = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char);
    if (bytes + size > chunkBytes && chunk !== '') {
      chunks.push(chunk);
      chunk = '';
      bytes = 0;
    }
    chunk += char;
    bytes += size;
  }
  chunks.push(chunk);
  return chunks;
}

type Slot = 'a' | 'b';
interface Header {
  slot: Slot;
  count: number;
}

function parseHeader(text: string | null): Header | undefined {
  const match = text === null ? null : /^([ab]):([1-9]\d*)$/.exec(text);
  return match ? { slot: match[1] === 'a' ? 'a' : 'b', count: Number(match[2]) } : undefined;
}

/**
 * The identity session in the secure store. A value's chunks go to one of two slots and a header
 * entry names the slot and the count; a new value is written to the other slot before the
 * header moves, so a write cut short leaves the previous session whole. A session that an
 * earlier build kept in the plain key-value store moves over on first read and leaves it.
 */
export function createSecureSessionStorage(secure: SecureStore, plain: SessionStorage, chunkBytes = CHUNK_BYTES): SessionStorage {
  const chunkKey = (base: string, slot: Slot, index: number) => `${base}.${slot}.${index}`;
  const removeChunks = async (base: string, header: Header) => {
    for (let index = 0; index < header.count; index += 1) await secure.removeItem(chunkKey(base, header.slot, index));
  };

  async function write(key: string, value: string) {
    const base = encodeKey(key);
    const previous = parseHeader(await secure.getItem(base));
    const slot: Slot = previous?.slot === 'a' ? 'b' : 'a';
    const chunks = splitValue(value, chunkBytes);
    for (const [index, chunk] of chunks.entries()) await secure.setItem(chunkKey(base, slot, index), chunk);
    await secure.setItem(base, `${slot}:${chunks.length}`);
    // the new value is kept: tidying up after it cannot undo that, so its failures are not the caller's
    await plain.removeItem(key).catch(() => undefined);
    if (previous) await removeChunks(base, previous).catch(() => undefined);
  }

  async function read(key: string): Promise<string | null> {
    const base = encodeKey(key);
    const header = parseHeader(await secure.getItem(base));
    if (!header) return migrate(key);
    let value = '';
    for (let index = 0; index < header.count; index += 1) {
      const chunk = await secure.getItem(chunkKey(base, header.slot, index));
      // a chunk gone missing: no session rather than a broken one
      if (chunk === null) return null;
      value += chunk;
    }
    return value;
  }

  async function migrate(key: string): Promise<string | null> {
    const value = await plain.getItem(key);
    if (value !== null) {
      // the plain copy stays until the secure one is written
      await write(key, value).catch(() => undefined);
    }
    return value;
  }

  async function remove(key: string) {
    const base = encodeKey(key);
    const header = parseHeader(await secure.getItem(base));
    await secure.removeItem(base);
    if (header) await removeChunks(base, header);
    await plain.removeItem(key);
  }

  // one call at a time: two writes of one key must not pick the same slot
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => serial(() => read(key)),
    setItem: (key, value) => serial(() => write(key, value)),
    removeItem: (key) => serial(() => remove(key)),
  };
}
