/*
 * Checks when a saved browser state counts as signed in for an origin: the session record must sit
 * in the identity database stored for that very origin. The states are built by hand in
 * Playwright's shape, and each refused case departs from the accepted one in a single respect.
 */
import { holdsSession, SESSION_DATABASE, type BrowserState } from './returningBrowser';

const ORIGIN = 'http://127.0.0.1:4100';
/**
 * The key under `fbase_key` marks the record as a session; the encoded case below carries the same
 * key nested as a key and value pair.
 */
const SESSION_RECORD = { value: { fbase_key: 'firebase:authUser:sandbox-key:[DEFAULT]', value: { uid: 'u1' } } };

// the shape Playwright gives a database in a state taken with its databases
const database = (name: string, records: unknown[]) => ({ name, version: 1, stores: [{ name: 'firebaseLocalStorage', autoIncrement: false, keyPath: 'fbase_key', records, indexes: [] }] });
/**
 * `extra` adds the databases. Left empty, the origin has no `indexedDB` field at all, which
 * differs from a database without records; both must give false.
 */
const stateOf = (origin: string, extra: object): BrowserState => ({ cookies: [], origins: [{ origin, localStorage: [], ...extra }] });

describe('a returning browser holds the session', () => {
  it.each([
    ['in the identity database for the origin', stateOf(ORIGIN, { indexedDB: [database(SESSION_DATABASE, [SESSION_RECORD])] }), true],
    ['with its value encoded', stateOf(ORIGIN, { indexedDB: [database(SESSION_DATABASE, [{ valueEncoded: { o: [{ k: 'fbase_key', v: { s: SESSION_RECORD.value.fbase_key } }] } }])] }), true],
    ['not when only local storage holds it', { cookies: [], origins: [{ origin: ORIGIN, localStorage: [{ name: SESSION_RECORD.value.fbase_key, value: '{}' }] }] }, false],
    ['not when the database is there but empty', stateOf(ORIGIN, { indexedDB: [database(SESSION_DATABASE, [])] }), false],
    ['not when another database holds it', stateOf(ORIGIN, { indexedDB: [database('firebase-heartbeat-database', [SESSION_RECORD])] }), false],
    ['not when another origin holds it', stateOf('http://127.0.0.1:4101', { indexedDB: [database(SESSION_DATABASE, [SESSION_RECORD])] }), false],
    ['not in a state taken without its databases', stateOf(ORIGIN, {}), false],
  ])('%s', (_name, state, expected) => {
    // The origin asked for stays fixed, so the state on port 4101 counts as another origin
    // although the host is the same.
    expect(holdsSession(state, ORIGIN)).toBe(expected);
  });
});
