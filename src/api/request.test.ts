/*
 * Pins down how a request is put together and how the outer shape of an answer is checked. The
 * path and body cases call the builders directly; the prepared request cases then show both
 * working behind `coreRequest` and `gamesRequest`. The last table feeds the same value to the list
 * and the record check, so a value accepted by one must be refused by the other.
 */
import { deployment } from '@/deployment';
import { config } from '@/lib/config';

import { buildPath, coreRequest, gamesRequest, jsonBody, listBody, recordBody } from './request';

describe('buildPath', () => {
  it.each([
    ['a/b', '/players/a%2Fb'],
    ['who?', '/players/who%3F'],
    ['#1', '/players/%231'],
    ['two words', '/players/two%20words'],
    ['Wölfin', '/players/W%C3%B6lfin'],
    ['...', '/players/...'],
  ])('keeps the id %j inside its path segment', (playerId, path) => {
    expect(buildPath('/players/{playerId}', { playerId })).toBe(path);
  });

  // Only undefined and null are dropped, not falsy values, so `open=false` and `page=0` stay in
  // the query.
  it('writes query values in the given order, encoded, booleans as words, absent and null ones left out', () => {
    expect(
      buildPath('/game', {}, [
        ['gameId', 'g 1'],
        ['password', 'a&b=c'],
        ['itemId', undefined],
        ['clanId', null],
        ['open', false],
        ['page', 0],
      ]),
    ).toBe('/game?gameId=g%201&password=a%26b%3Dc&open=false&page=0');
  });

  it.each([undefined, null])('a query whose only value is %p leaves no "?"', (value) => {
    expect(buildPath('/game', {}, [['itemId', value]])).toBe('/game');
  });

  // Percent-encoding leaves dots as they are, so `/players/..` would resolve to the parent path,
  // and an empty id would leave `/players/`. Three dots are an ordinary segment and pass above.
  it.each(['..', '.', ''])('refuses the id %j, which would address another route', (playerId) => {
    expect(() => buildPath('/players/{playerId}', { playerId })).toThrow('unusable value for path parameter playerId');
  });

  it('refuses a path whose parameter is missing rather than sending "{name}"', () => {
    expect(() => buildPath('/friends/{friendId}')).toThrow('missing path parameter friendId');
  });
});

describe('jsonBody', () => {
  // `toStrictEqual` is needed here: `toEqual` would treat a key `a` holding undefined the same as
  // a missing one.
  it('leaves out absent values and keeps null, false and empty text', () => {
    expect(jsonBody({ a: undefined, b: null, c: false, d: '', e: 0 })).toStrictEqual({ b: null, c: false, d: '', e: 0 });
  });
});

describe('a prepared request', () => {
  // The base address is a function, so the config is read when the case runs.
  it.each([
    ['the core service', coreRequest, () => config.api.coreUrl],
    ['the game server', gamesRequest, () => config.api.gamesUrl],
  ])('to %s goes to its address, once, with the time-out and the body without absent keys', (_service, build, base) => {
    expect(build('PUT', '/players/me', { body: { username: 'Fern', friendId: undefined, gender: null } })).toEqual({
      method: 'PUT',
      url: `${base()}/players/me`,
      body: { username: 'Fern', gender: null },
      retries: 0,
      timeoutMs: deployment.requestTimeoutMs,
    });
  });

  it('without a body sends none, and keeps the retry count it is given', () => {
    expect(coreRequest('GET', '/purchasableItems', { retries: 3 })).toMatchObject({ body: undefined, retries: 3 });
  });
});

describe('the answer', () => {
  it.each<[string, unknown, 'list' | 'record' | 'neither']>([
    ['an array', [{ id: 'a' }], 'list'],
    ['an empty array', [], 'list'],
    ['a record', { id: 'a' }, 'record'],
    ['null', null, 'neither'],
    ['text', 'offline', 'neither'],
    ['a number', 3, 'neither'],
    ['nothing', undefined, 'neither'],
  ])('%s', (_case, data, kind) => {
    // Wrapped in functions so that `toThrow` can run them and catch the error.
    const list = () => listBody(data, 'friends');
    const record = () => recordBody(data, 'player');
    if (kind === 'list') expect(list()).toBe(data);
    else expect(list).toThrow('unexpected answer: friends is not a list');
    // An array is also of type `object`, so the record check has to exclude it separately. `toBe`
    // shows that the value comes back uncopied.
    if (kind === 'record') expect(record()).toBe(data);
    else expect(record).toThrow('unexpected answer: player is not a record');
  });
});
