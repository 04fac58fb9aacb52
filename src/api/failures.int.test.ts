/*
 * Runs the API clients against the sandbox services to see what happens when answers fail, arrive
 * late or have the wrong shape. `planFault` prepares such answers for one account, method and
 * path, and `requestsDuring` gives back the requests that arrived along with the result or error
 * of the call. Each test signs in a new account, which keeps its faults and requests apart from
 * those of other tests. The last suite checks that awkward values reach the service unchanged.
 */
import { HttpError } from '@/platform/http';
import { identity } from '@/platform/identity';

import { ITEM_IDS } from '../../sandbox/fixtures/catalogue';
import { ApiClient } from './ApiClient';
import { authenticateRequest } from './authenticateRequest';
import { RewardsApi } from './RewardsApi';
import { requestsDuring, sandbox, signInNewAccount } from './testing';

/**
 * Fails the test when the value is no HttpError, which includes a call that unexpectedly
 * succeeded, and otherwise gives the error its type.
 */
function httpError(error: unknown): HttpError {
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

/**
 * Replaced before each test; the tests read it when they run, so they see the current account.
 */
let uid = '';

beforeEach(async () => {
  uid = await signInNewAccount();
  // the sign-in check answers 404 until the account has a player
  await sandbox.control.upsertPlayer(uid, {});
});

afterEach(async () => {
  // A fault that was planned but not used up would otherwise stay in place for this account.
  await sandbox.control.clearFaults(uid);
});

describe('retries', () => {
  // The columns are name, number of retries, call, method and path. The count is written out here
  // and not read from the client, so a changed retry policy shows up as a failing test. `as const`
  // keeps the rows as tuples for the destructuring below.
  const OPERATIONS = [
    ['getMeAndCheckAppVersion', 3, () => ApiClient.getMeAndCheckAppVersion(), 'PUT', '/players/meAndCheckAppVersion'],
    ['getAllPurchasableItems', 3, () => ApiClient.getAllPurchasableItems(), 'GET', '/purchasableItems'],
    ['getGoldenWheelConditions', 3, () => ApiClient.getGoldenWheelConditions(), 'GET', '/rewards/goldenWheelConditions'],
    ['getGoldenWheelItems', 3, () => ApiClient.getGoldenWheelItems(), 'GET', '/rewards/goldenWheelItems'],
    // a paid spin whose answer was lost must not be charged again
    ['goldenWheelSpin', 0, () => ApiClient.goldenWheelSpin(), 'POST', '/rewards/goldenWheelSpin'],
    ['getInventory', 0, () => ApiClient.getInventory(), 'GET', '/inventory'],
    ['RewardsApi.getWheelItems', 3, () => RewardsApi.getWheelItems(), 'GET', '/rewards/wheelItems'],
    ['RewardsApi.handleRewardVideoViewed', 3, () => RewardsApi.handleRewardVideoViewed(), 'POST', '/rewards/rewardVideo'],
  ] as const;
  // with n retries: n failures are followed by a success on send n + 1; n + 1 failures fail the operation after n + 1 sends
  const CASES = OPERATIONS.flatMap(([name, retries, call, method, path]) => [
    ...(retries > 0 ? [[name, retries, retries, call, method, path] as const] : []),
    [name, retries, retries + 1, call, method, path] as const,
  ]);

  it.each(CASES)('%s, with %i retries, failing %i times', async (_name, retries, failures, call, method, path) => {
    // The fault ends after `failures` answers; from then on the service answers normally.
    await sandbox.control.planFault({ uid, service: 'core', method, path, times: failures, status: 503 });
    // The error is returned and not thrown, so the requests can be checked even when the operation
    // fails.
    const { requests, error } = await requestsDuring(call, uid);

    const sends = retries + 1;
    // With 3 retries and 3 failures this gives 503, 503, 503, 200; with 4 failures it gives four
    // times 503. Without retries the one failure gives a single 503.
    const statuses = Array.from({ length: sends }, (_, index) => (index < failures ? 503 : 200));
    expect(requests.map((request) => [request.method, request.path, request.status])).toEqual(statuses.map((status) => [method, path, status]));
    // When even the last send failed, the caller gets that 503. Otherwise the earlier failures
    // stay hidden from it.
    if (failures === sends) expect(httpError(error).response?.status).toBe(503);
    else expect(error).toBeUndefined();
  });

  it('does not retry a refusal (4xx) even on a retried operation', async () => {
    // The fault covers one request only, so a retry would succeed and show up as two requests
    // without an error.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/purchasableItems', times: 1, status: 403 });
    const { requests, error } = await requestsDuring(() => ApiClient.getAllPurchasableItems(), uid);
    expect(requests).toHaveLength(1);
    expect(httpError(error).response?.status).toBe(403);
  });
});

describe('failures reach the caller with status and raw body', () => {
  // No faults are planned here: the services themselves refuse these calls.
  it.each([
    ['an owned item bought again', () => ApiClient.claimAvatarItem(ITEM_IDS.hairShort), 400, 'Item already owned'],
    ['an unknown player', () => ApiClient.getStatsForPlayer('player-nobody'), 404, 'Player not found'],
    ['a game the game server does not know', () => ApiClient.validatePassword('custom-0000', 'x'), 404, 'Game not found'],
  ])('%s', async (_name, call, status, message) => {
    // `catch` turns the rejection into a value. If the call succeeds, its result lands in
    // `httpError` and fails there.
    const error = httpError(await call().catch((caught: unknown) => caught));
    expect(error.response?.status).toBe(status);
    // The text is the body as it was sent, so the caller can still read the service's message from
    // it.
    expect(JSON.parse(error.response!.text)).toEqual({ message });
  });

  it('carries an error body that is not JSON as its raw text', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>';
    // One fault is enough because this operation is not retried; a second send would get the
    // normal list.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/friends', times: 1, status: 502, body: page, contentType: 'text/html' });
    const error = httpError(await ApiClient.getFriends().catch((caught: unknown) => caught));
    // A page that cannot be parsed leaves `data` undefined, while the text keeps it word for word.
    expect(error.response).toEqual({ status: 502, text: page, data: undefined });
  });

  // All of these come with status 200, so the transport sees no failure and the check of the shape
  // has to catch them. Entries are counted from 0: in the last row the readable game is entry 0
  // and the null is entry 1.
  it.each([
    ['a record for a list', () => ApiClient.getFriends(), 'core', '/friends', '{"friends":[]}', 'unexpected answer: friends is not a list'],
    ['a null entry', () => ApiClient.getFriends(), 'core', '/friends', '[null]', 'unexpected answer: friends entry 0 is not a record'],
    ['a text entry', () => ApiClient.getPendingFriendRequests(), 'core', '/friendRequests/pending', '["x"]', 'unexpected answer: friend requests entry 0 is not a record'],
    ['a text for a number', () => ApiClient.getCurrentRank(), 'core', '/ranked/currentRank', '"first"', 'unexpected answer: rank is not a number'],
    ['a number among texts', () => ApiClient.getOwnCustomGameRoleIds(), 'core', '/customGames/ownRoles', '["seer",7]', 'owned custom-game role ids is not a list of texts'],
    ['a null entry after a readable one', () => ApiClient.loadGameInvitations(), 'games', '/api/public/game/friends/invitations', '[{"gameId":"g1"},null]', 'game invitations entry 1 is not a record'],
  ] as const)('fails an answer with %s with a clear error naming the record', async (_case, call, service, path, body, message) => {
    await sandbox.control.planFault({ uid, service, method: 'GET', path, times: 1, status: 200, body });
    await expect(call()).rejects.toThrow(message);
  });

  // the service writes the new ban end either way
  it.each([
    ['a date text', '"2027-01-02T03:04:05.000Z"'],
    ['milliseconds', String(Date.parse('2027-01-02T03:04:05.000Z'))],
  ])('reads a ban end written as %s', async (_case, body) => {
    // The body is raw JSON, which is why the date text brings its own quotes while the
    // milliseconds are bare digits. Both must give the same moment.
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/rewards/reduceBanTime', times: 1, status: 200, body });
    await expect(RewardsApi.reduceBanTimeAsAward()).resolves.toEqual(new Date('2027-01-02T03:04:05.000Z'));
  });

  it('fails a ban end that is not a date with a clear error', async () => {
    // Valid JSON and a text, so it passes the parser and the type check and fails only when no
    // date can be made of it.
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/rewards/reduceBanTime', times: 1, status: 200, body: '"soon"' });
    await expect(RewardsApi.reduceBanTimeAsAward()).rejects.toThrow('unexpected answer: unreadable ban end');
  });

  it('fails without sending anything when nobody is signed in', async () => {
    // Undoes the sign-in done before each test; the next test signs in again with a new account.
    await identity.signOut();
    // Requests are picked by a condition here, since one sent without an identity would not be
    // found under the account's uid.
    const { requests, error } = await requestsDuring(() => ApiClient.getInventory(), (request) => request.uid === null && request.path === '/inventory');
    expect(error).toBeInstanceOf(Error);
    expect(requests).toEqual([]);
  });

  it('gives up on a service that does not answer in time, with no response', async () => {
    // The answer takes 2000 ms and the request below waits 200 ms, a wide enough gap for slow
    // machines.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/inventory', times: 1, status: 200, delayMs: 2000 });
    // Built by hand because the time limit is a field of the request, and the real limit would
    // make the test slow.
    const request = { method: 'GET' as const, url: `${sandbox.urls.core}/inventory`, timeoutMs: 200 };
    const error = httpError(await authenticateRequest(request).catch((caught: unknown) => caught));
    // A missing response is how callers tell a timeout from a refusal with a status.
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('no answer in time');
  });
});

describe('values never change the address they are put in', () => {
  // Each value breaks an address in its own way when it is not escaped: slashes add segments, a
  // question mark or # ends the path, & splits a query, and ../ climbs to another route. '%2F' has
  // to be escaped once more, to %252F, or it would arrive as a slash.
  const awkward = ['a/b', 'who?', '#1', 'two words', 'Wölfin 狼', '../inventory', '%2F', 'a&b=c'];

  it.each(awkward)('player id %j stays one path segment', async (playerId) => {
    const { requests, error } = await requestsDuring(() => ApiClient.getStatsForPlayer(playerId), uid);
    // the service routed it as a player id: not found, rather than some other route
    expect(JSON.parse(httpError(error).response!.text)).toEqual({ message: 'Player not found' });
    expect(requests).toHaveLength(1);
    // The recorded path is still escaped, so decoding it once must give the id back. For 'a/b'
    // this alone would also hold with a bare slash; the message checked above shows that the value
    // was routed as one id.
    expect(decodeURIComponent(requests[0].path)).toBe(`/players/${playerId}`);
  });

  it.each(awkward)('search text %j arrives unchanged', async (text) => {
    const { requests } = await requestsDuring(() => ApiClient.searchPlayersByUsername(text), uid);
    // The query is recorded in decoded form, so the text is compared directly.
    expect(requests[0].query).toEqual({ username: text });
  });

  it('a failure of the password check does not repeat the password', async () => {
    // Makes the check itself fail, so that an error about a request with a password in its query
    // reaches the caller.
    await sandbox.control.planFault({ uid, service: 'games', method: 'GET', path: '/api/public/game/customGames/validatePassword', times: 1, status: 503 });
    const error = httpError(await ApiClient.validatePassword('custom-9002', 'MOON & W/#1').catch((caught: unknown) => caught));
    expect(error.response?.status).toBe(503);
    // named for the developer's console by method and path alone
    expect(error.operation).toBe('GET /api/public/game/customGames/validatePassword');
    // Looks at the message, the stack and the serialised fields, since an address could end up in
    // any of them. 'moon' has no characters that need escaping, so it would be found in an escaped
    // address too.
    expect(`${String(error)} ${error.stack ?? ''} ${JSON.stringify(error)}`).not.toMatch(/wolf|moon|custom-9002/i);
  });

  it('the password of a custom game arrives as its one query value', async () => {
    const { requests, result } = await requestsDuring(() => ApiClient.validatePassword('custom-9002', 'MOON & W/#1'), uid);
    // Unescaped, the & would end the password early and the # would cut off the rest. Comparing
    // the whole query also shows that no extra parameter came from it.
    expect(requests[0].query).toEqual({ gameId: 'custom-9002', password: 'MOON & W/#1' });
    expect(result).toBe(true);
  });
});
