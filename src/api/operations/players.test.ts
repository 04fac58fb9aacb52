/*
 * Checks the player operations: which of three senders they use, what they send, and how they fail
 * on answers of the wrong shape. Registration goes straight through `sendRequest`, and the rest
 * through `send` or `authenticateRequest`. The mocked answers differ accordingly, since `send`
 * gives the data itself and the other two give a response around it. Most request tests let the
 * sender fail with 'offline', which is enough because the request has been recorded by then.
 */
import { config } from '@/lib/config';
import { sendRequest, type HttpRequest } from '@/platform/http';
import { push } from '@/platform/push';
import { requestSentBy } from '@testing/requests';

import { authenticateRequest, send } from '../authenticateRequest';
import * as players from './players';
import { getBadgeIdsForPlayer, getMeAndCheckAppVersion } from './players';

// Both functions are replaced, so no test here needs a signed-in user or a real token.
jest.mock('../authenticateRequest', () => ({ send: jest.fn(), authenticateRequest: jest.fn() }));
// registration goes out before the account has an ID token to send
jest.mock('@/platform/http', () => ({ ...jest.requireActual('@/platform/http'), sendRequest: jest.fn() }));
// the device's push token comes from the phone
jest.mock('@/platform/push', () => ({ push: { getToken: jest.fn() } }));

describe("a player's badge ids", () => {
  it.each([
    ['texts stay as they are', ['b1', 'b2'], ['b1', 'b2']],
    // older records hold numeric ids; the catalogue is keyed by text
    ['numbers become texts', [7, 'b2'], ['7', 'b2']],
    ['an empty list is none', [], []],
  ])('%s', async (_case, answer, ids) => {
    // `send` resolves to the list itself, with no response object around it.
    jest.mocked(send).mockResolvedValue(answer);
    await expect(getBadgeIdsForPlayer('p/1')).resolves.toEqual(ids);
    // The rows all ask for the same player, so the first recorded call stands for each of them;
    // with a different id per row, the latest call would have to be read instead.
    expect(jest.mocked(send).mock.calls[0][0]).toMatchObject({ method: 'GET', url: `${config.api.coreUrl}/players/p%2F1/badgeIds` });
  });
});

describe('the sign-in check', () => {
  // The middle value is a function, not a plain token, so that a row can also describe a device
  // that refuses to answer.
  it.each<[string, () => Promise<string | null>, string | undefined]>([
    ['the device token', async () => 'push-7', 'push-7'],
    ['no token where the device has none', async () => null, undefined],
    ['no token when asking for it fails', async () => Promise.reject(new Error('permission refused')), undefined],
  ])('sends %s', async (_case, token, sent) => {
    jest.mocked(push.getToken).mockImplementation(token);
    jest.mocked(authenticateRequest).mockRejectedValue(new Error('offline'));
    // The error must be the request's own. In the last row the push token fails with 'permission
    // refused', and seeing 'offline' here proves that this was swallowed and the sign-in check was
    // still sent.
    await expect(getMeAndCheckAppVersion()).rejects.toThrow('offline');
    // Earlier rows may have left their calls in the mock, which is not reset in this block, so the
    // latest call is the one to read.
    const request = jest.mocked(authenticateRequest).mock.calls.at(-1)![0];
    expect(request).toMatchObject({ method: 'PUT', url: `${config.api.coreUrl}/players/meAndCheckAppVersion`, retries: 3 });
    // Without a token the whole body is compared, so a `fcmToken` of null would fail, though an
    // undefined one counts as absent. `expect.anything()` accepts any value but null and
    // undefined, which keeps the test free of a fixed version or platform. With a token, just that
    // field is compared.
    expect(request.body).toEqual(sent === undefined ? { versionNumber: expect.anything(), platform: expect.anything() } : expect.objectContaining({ fcmToken: sent }));
  });
});

describe('the player requests', () => {
  const core = (path: string) => `${config.api.coreUrl}${path}`;
  // The sender is part of what a row expects: an operation moved to another sender must have its
  // row changed too.
  type Sender = typeof send | typeof authenticateRequest | typeof sendRequest;
  // A registration without an inviting friend has to send `friendId` as null; leaving it out would
  // not match. The status and the clan invitation choice travel in the query, whereas the push
  // token goes in the body to the same address as a profile change.
  it.each<[string, () => Promise<unknown>, Sender, Partial<HttpRequest>]>([
    [
      'a registration',
      () => players.registerUser('id-token', 'amy', 'FEMALE', undefined),
      sendRequest,
      { method: 'POST', url: core('/players/register'), body: expect.objectContaining({ username: 'amy', token: 'id-token', gender: 'FEMALE', friendId: null }) },
    ],
    [
      'a registration by invitation',
      () => players.registerUser('id-token', 'amy', undefined, 'f1'),
      sendRequest,
      { method: 'POST', url: core('/players/register'), body: expect.objectContaining({ friendId: 'f1' }) },
    ],
    ['a profile change', () => players.changeUserProfile('amy', 'MALE'), authenticateRequest, { method: 'PUT', url: core('/players/me'), body: { username: 'amy', gender: 'MALE' } }],
    ['a name change alone', () => players.changeUserProfile('amy', undefined), authenticateRequest, { method: 'PUT', url: core('/players/me'), body: { username: 'amy' } }],
    ['a personal message', () => players.savePersonalMsg('hello'), authenticateRequest, { method: 'PUT', url: core('/players/personalMsg'), body: { msg: 'hello' } }],
    ['a status', () => players.updatePlayerStatus('DND'), authenticateRequest, { method: 'PUT', url: core('/players/status?status=DND') }],
    ['no clan invitations', () => players.updatePlayerNoClanInvites(true), authenticateRequest, { method: 'PUT', url: core('/players/noClanInvite?noClanInvite=true') }],
    ['a push token', () => players.updateFcmToken('push-1'), authenticateRequest, { method: 'PUT', url: core('/players/me'), body: { fcmToken: 'push-1' } }],
    ["a player's statistics", () => players.getStatsForPlayer('p/1'), authenticateRequest, { method: 'GET', url: core('/players/p%2F1') }],
    ['a search', () => players.searchPlayersByUsername('a b'), authenticateRequest, { method: 'GET', url: core('/players/search?username=a%20b') }],
    ['the invitation rewards', () => players.getFriendsInvitationRewards(), send, { method: 'GET', url: core('/players/friendInvitationRewards') }],
    ['the account deleted', () => players.deleteAccount(), authenticateRequest, { method: 'DELETE', url: core('/players/self') }],
    ['the heartbeat', () => players.markAsOnline(), authenticateRequest, { method: 'PUT', url: core('/players/online') }],
    ['a watched ad', () => players.videoAdWatched(), authenticateRequest, { method: 'PUT', url: core('/players/videoAdWatched'), retries: 3 }],
  ])('%s', async (_case, operation, sender, expected) => {
    // The three mocks are reset together, so no answer or call from an earlier test remains,
    // whichever sender the operation uses.
    for (const each of [send, authenticateRequest, sendRequest]) jest.mocked(each).mockReset().mockRejectedValue(new Error('offline'));
    // The spread comes last, so a row that names a body replaces the undefined default; the other
    // rows require that none is sent.
    expect(await requestSentBy(sender, operation)).toMatchObject({ body: undefined, ...expected });
  });

  // The last value is the name expected in the message; both profile operations read their answer
  // as a player and so share one.
  it.each<[string, () => Promise<unknown>, typeof authenticateRequest | typeof sendRequest, string]>([
    ['a registration', () => players.registerUser('id-token', 'amy', undefined, undefined), sendRequest, 'player'],
    ['a profile change', () => players.changeUserProfile('amy', undefined), authenticateRequest, 'player'],
    ['the sign-in check', () => getMeAndCheckAppVersion(), authenticateRequest, 'sign-in check'],
  ])('%s answered with no record fails by name', async (_case, operation, sender, what) => {
    // Status 200 with a list as data: the request itself succeeded, so the error can only come
    // from the check of the shape.
    jest.mocked(sender).mockReset().mockResolvedValue({ status: 200, data: [], text: '[]' });
    await expect(operation()).rejects.toThrow(`${what} is not a record`);
  });

  // The answers are wrapped differently to suit their sender: the search gets a whole response
  // with {} under `data`, the badge ids get {} directly.
  it.each<[string, () => Promise<unknown>, typeof authenticateRequest | typeof send, unknown, string]>([
    ['a search', () => players.searchPlayersByUsername('amy'), authenticateRequest, { status: 200, data: {}, text: '{}' }, 'search result is not a list'],
    ["a player's badge ids", () => getBadgeIdsForPlayer('p1'), send, {}, 'badge ids is not a list'],
  ])('%s answered with no list fails by name', async (_case, operation, sender, answer, message) => {
    // An empty record must be refused rather than read as no results, unlike the empty list of
    // badge ids above, which is a valid answer.
    jest.mocked(sender).mockReset().mockResolvedValue(answer);
    await expect(operation()).rejects.toThrow(message);
  });

  // Each row breaks one thing and leaves the rest valid. The count '2' is refused although it
  // looks like a number, so texts are not converted, and in the last row a good record inside a
  // list fails at the outermost check.
  it.each<[string, unknown, string]>([
    ['a list of tiers', { friendInvitationRewards: {}, finished: 2 }, 'friend invitation rewards is not a list'],
    ['a number of finished invitations', { friendInvitationRewards: [], finished: '2' }, 'finished invitations is not a number'],
    ['a record around them', [{ friendInvitationRewards: [], finished: 2 }], 'friend invitation rewards is not a record'],
  ])('the invitation rewards without %s fail by name', async (_case, answer, message) => {
    // `send` still holds the answer of an earlier test at this point; the reset clears it before
    // the row's own is set.
    jest.mocked(send).mockReset().mockResolvedValue(answer);
    await expect(players.getFriendsInvitationRewards()).rejects.toThrow(message);
  });
});
