/*
 * Checks the game server operations from both ends: the request they hand over and what they make
 * of the answer. Both senders are mocked and fail with 'offline' until a test gives them an
 * answer, so nothing goes over the network. The running and password checks use `send`, which
 * gives the data itself; the two lists use `authenticateRequest`, which gives a response with the
 * data under `data`. The mocked answers have to follow that difference.
 */
import { config } from '@/lib/config';
import type { HttpRequest } from '@/platform/http';
import { requestSentBy } from '@testing/requests';

import { authenticateRequest, send } from '../authenticateRequest';
import * as games from './games';

jest.mock('../authenticateRequest', () => ({ send: jest.fn(), authenticateRequest: jest.fn() }));

const server = (path: string) => `${config.api.gamesUrl}${path}`;

beforeEach(() => {
  // The reset drops the answers and recorded calls of the previous test; without it `calls[0]`
  // further down could belong to an earlier row.
  jest.mocked(send).mockReset().mockRejectedValue(new Error('offline'));
  jest.mocked(authenticateRequest).mockReset().mockRejectedValue(new Error('offline'));
});

describe('the game server requests', () => {
  it.each<[string, () => Promise<unknown>, typeof send | typeof authenticateRequest, Partial<HttpRequest>]>([
    ['the invitations', () => games.loadGameInvitations(), authenticateRequest, { method: 'GET', url: server('/api/public/game/friends/invitations') }],
    ['the open custom games', () => games.getCurrentCustomGames(), authenticateRequest, { method: 'GET', url: server('/api/public/game/custom') }],
    ['a running game', () => games.isGameRunning('g 1'), send, { method: 'GET', url: server('/api/public/game/running?gameId=g%201') }],
    [
      'a password',
      () => games.validatePassword('g1', 'p&w'),
      send,
      { method: 'GET', url: server('/api/public/game/customGames/validatePassword?gameId=g1&password=p%26w') },
    ],
  ])('%s', async (_case, operation, sender, expected) => {
    // No row sets a body, so a request that carries one fails. The space and the ampersand in the
    // rows test the escaping: unescaped, 'p&w' would end the password at p and start another
    // parameter named w.
    expect(await requestSentBy(sender, operation)).toMatchObject({ body: undefined, ...expected });
  });

  it.each([
    ['the invitations', () => games.loadGameInvitations(), true],
    ['the open custom games', () => games.getCurrentCustomGames(), undefined],
  ])('%s name the own player in the client-id header: %p', async (_case, operation, withClientId) => {
    await expect(operation()).rejects.toThrow('offline');
    // `toBe` tells undefined from false, so the custom games call has to leave the second argument
    // out rather than pass false.
    expect(jest.mocked(authenticateRequest).mock.calls[0][1]).toBe(withClientId);
  });
});

describe('the game server answers', () => {
  // Just the boolean true counts as yes: the text 'true' and an absent field both give false
  // instead of an error.
  it.each<[string, () => Promise<boolean>, unknown, boolean]>([
    ['running', () => games.isGameRunning('g1'), { running: true }, true],
    ['not running', () => games.isGameRunning('g1'), { running: false }, false],
    ['running as a text', () => games.isGameRunning('g1'), { running: 'true' }, false],
    ['a valid password', () => games.validatePassword('g1', 'pw'), { valid: true }, true],
    ['a wrong password', () => games.validatePassword('g1', 'pw'), { valid: false }, false],
    ['a check without its answer', () => games.validatePassword('g1', 'pw'), {}, false],
  ])('%s', async (_case, operation, answer, expected) => {
    jest.mocked(send).mockResolvedValue(answer);
    await expect(operation()).resolves.toBe(expected);
  });

  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['the invitations', () => games.loadGameInvitations(), {}, 'game invitations is not a list'],
    ['the open custom games', () => games.getCurrentCustomGames(), [], 'custom games is not a record'],
    ['the open games list', () => games.getCurrentCustomGames(), { openGames: {} }, 'open games is not a list'],
  ])('%s in another shape fail by name', async (_case, operation, data, message) => {
    // The message names the level that failed: [] is refused as the outer record, { openGames: {}
    // } passes that check and is refused as the list inside.
    jest.mocked(authenticateRequest).mockResolvedValue({ status: 200, data, text: '' });
    await expect(operation()).rejects.toThrow(message);
  });

  it.each([
    ['a running game', () => games.isGameRunning('g1'), 'game check is not a record'],
    ['a password', () => games.validatePassword('g1', 'pw'), 'password check is not a record'],
  ])('the check of %s fails by name on another shape', async (_case, operation, message) => {
    // A list is an object to JavaScript too, so an empty one shows that the record check turns
    // lists away.
    jest.mocked(send).mockResolvedValue([]);
    await expect(operation()).rejects.toThrow(message);
  });
});
