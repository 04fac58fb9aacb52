/*
 * Drops a live connection to the sandbox game server and checks that the client returns with the
 * same game state, the right handshake and a fresh token. The tests share one pattern: open a
 * session with `init`, start a scripted game, note the `game-reconnect-recover` counter, drop the
 * link and wait for the counter to rise by one. State is compared through `restorable`, a plain
 * snapshot taken before the drop. The handshake is read from the sandbox's own list of clients,
 * not from the client's state.
 */
import { getAuthToken } from '@/api';
import { identity } from '@/platform/identity';
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { tokenDigest } from '../../../sandbox/game/server';
import type { GameState } from '../state';
import { init } from './entries';
import { emitGameEvent } from './socketHolder';

let session: GameSession | undefined;
afterEach(async () => {
  // Runs after a failed test too. Clearing the variable keeps the next cleanup from ending this
  // session again if creating a new one fails.
  await endGameSession(session);
  session = undefined;
});

/** What a reconnection must restore, in plain values. */
function restorable(game: GameState) {
  // Reduces the slice to plain data, so that two snapshots can be compared by value and as JSON
  // text. Players are sorted by id because a restore may insert them in another order; chats and
  // victims keep their order, which must survive. The seconds left are not included, since they
  // change while the client is away.
  return {
    players: Object.values(game.players)
      .map((p) => ({ id: p.id, gridIdx: p.gridIdx, isAlive: p.isAlive, role: p.role?.id, connectionStatus: p.connectionStatus, username: p.username }))
      .sort((a, b) => (a.id < b.id ? -1 : 1)),
    status: game.status,
    phase: game.phase,
    day: game.day,
    role: game.role?.id,
    chats: [game['public-chat'], game['werewolves-chat'], game['zombie-chat']].map((chat) => chat.map((line) => ({ ...line }))),
    votings: Object.fromEntries(Object.values(game.votings).map((voting) => [voting.id, voting.getVotes()])),
    werewolves: game['werewolf-player-ids'],
    victims: game.victims.map((victim) => victim.targetPlayerId),
  };
}

/**
 * Gives undefined when the sandbox lists no client for the player, which the refused case below
 * relies on.
 */
const clientOf = async (playerId: string) => (await sandbox.control.gameClients()).find((client) => client.playerId === playerId);

/** Drops the link under the player and waits until the restore brought the slice back to `expected`. */
async function dropAndRecover(s: GameSession, expected: ReturnType<typeof restorable>) {
  // Read before the drop, because the counter grows over the session: the second drop of a test
  // starts from a higher value than the first.
  const recoveries = gameSlice(s)['game-reconnect-recover'];
  expect((await sandbox.control.gameDropLink(s.playerId)).dropped).toBe(1);
  // Seeing the loss first matters: the old slice still equals `expected`, so without this wait the
  // comparison could pass before anything was dropped.
  await waitFor(() => !gameSlice(s).connected, 'the lost link to show');
  await waitFor(() => gameSlice(s)['game-reconnect-recover'] === recoveries + 1, 'the restore');
  await waitUntilSettled(s);
  // A timeout is swallowed on purpose. The `expect` after it then fails with a field-by-field
  // difference instead of a bare timeout.
  await waitFor(() => JSON.stringify(restorable(gameSlice(s))) === JSON.stringify(expected), 'the restored state', 3000).catch(() => undefined);
  expect(restorable(gameSlice(s))).toEqual(expected);
  expect(gameSlice(s)['phase-seconds-left']).toBeGreaterThan(0);
}

describe('reconnecting in the middle of a game', () => {
  it('restores players, phase, chats, votings and the role state after every drop, nothing lost or doubled', async () => {
    session = await newGameSession('Nightowl');
    const s = session;
    await s.store.dispatch(init(undefined, 'en'));
    await waitUntilSettled(s);
    const { gameId } = await sandbox.control.scriptStart({ playerId: s.playerId, role: 'werewolf' });
    for (let steps = 0; steps < 3; steps += 1) await sandbox.control.scriptStep(gameId); // to the night
    await waitFor(() => gameSlice(s).phase === 'night' && gameSlice(s)['werewolves-chat'].length === 1, 'the night');

    emitGameEvent('game:chat-werewolves:msg', { msg: 'Cedar is the doctor' });
    emitGameEvent('game-werewolves-vote-set', { targetPlayerId: 'bot-cedar' });
    // Both own actions must have come back into the slice before the snapshot is taken. Otherwise
    // `night` would lack them and the restored state would hold more than expected.
    await waitFor(() => gameSlice(s)['werewolves-chat'].length === 2 && gameSlice(s).votings.werewolves.getVotes().length === 2, 'the own wolf talk');
    const night = restorable(gameSlice(s));
    expect(night.werewolves).toEqual([s.playerId, 'bot-dahlia']);

    // The second drop is compared with the same snapshot, so a restore that appended chat lines or
    // votes to the existing ones would show up as doubled entries.
    await dropAndRecover(s, night);
    await dropAndRecover(s, night);

    for (let steps = 0; steps < 2; steps += 1) await sandbox.control.scriptStep(gameId); // to the day vote
    await waitFor(() => gameSlice(s).phase === 'day-voting' && gameSlice(s).votings['day-village'].getVotes().length === 3, 'the day vote');
    emitGameEvent('game:chat-public:msg', { msg: 'Not me, I was asleep' });
    await waitFor(() => gameSlice(s)['public-chat'].length === 2, 'the own line');
    const day = restorable(gameSlice(s));
    expect(day.victims).toEqual(['bot-cedar']);

    await dropAndRecover(s, day);
    await dropAndRecover(s, day);
    expect(gameSlice(s)['game-id']).toBe(gameId);
  });

  it('comes back with the current game id and a renewed ID token', async () => {
    session = await newGameSession();
    const s = session;
    await s.store.dispatch(init(undefined, 'en'));
    await waitUntilSettled(s);
    const { gameId } = await sandbox.control.scriptStart({ playerId: s.playerId });
    await waitFor(() => gameSlice(s)['game-id'] === gameId, 'the game id');
    // The opening handshake carries just the game mode. Its token digest is kept to compare with
    // the one sent after the drop.
    const opening = await clientOf(s.playerId);
    expect(opening?.query).toEqual({ gameMode: 'en' });

    // a token of a later second: the opening's one may have expired by the time the link drops
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await identity.getIdToken(true);
    const renewed = await getAuthToken();
    // Guards the check further down: if the renewed token were the same as the opening one, a
    // matching digest would not prove that the client fetched a new token.
    expect(tokenDigest(renewed)).not.toBe(opening?.tokenDigest);

    const recoveries = gameSlice(s)['game-reconnect-recover'];
    await sandbox.control.gameDropLink(s.playerId);
    await waitFor(() => gameSlice(s)['game-reconnect-recover'] === recoveries + 1, 'the restore');
    const back = await clientOf(s.playerId);
    // `reconnect` and `gameId` are absent from the opening query above, so their presence shows
    // that the handshake was rebuilt for this connection. Query values arrive as text, hence
    // 'true'.
    expect(back?.query).toEqual({ gameMode: 'en', reconnect: 'true', gameId });
    expect(back?.tokenDigest).toBe(tokenDigest(renewed));
    expect(back?.clientIdHeader).toBe(s.playerId);
  });

  // the socket stops reconnecting at the first refusal; the client then tries three times more, a second apart
  it.each([
    [2, true],
    [3, true],
    [4, false],
  ])('after %i refused reconnections, tries again with a renewed token: back %s', async (refusals, back) => {
    session = await newGameSession();
    const s = session;
    await s.store.dispatch(init(undefined, 'en'));
    await waitUntilSettled(s);
    const { gameId } = await sandbox.control.scriptStart({ playerId: s.playerId });
    await waitFor(() => gameSlice(s)['game-id'] === gameId, 'the game id');

    const recoveries = gameSlice(s)['game-reconnect-recover'];
    await sandbox.control.gameRefuseConnections(s.playerId, refusals);
    await sandbox.control.gameDropLink(s.playerId);
    if (back) {
      // The longer limit leaves room for the retries and the pauses between them. One socket
      // attempt plus three retries makes four tries: with 3 refusals the fourth gets through, with
      // 4 none does.
      await waitFor(() => gameSlice(s)['game-reconnect-recover'] === recoveries + 1, 'the restore', 15_000);
      expect((await clientOf(s.playerId))?.query).toEqual({ gameMode: 'en', reconnect: 'true', gameId });
    } else {
      // three retries a second apart, and a margin for the last refusal to arrive
      await new Promise((resolve) => setTimeout(resolve, 5_000));
      expect(await clientOf(s.playerId)).toBeUndefined();
    }
    expect(gameSlice(s).connected).toBe(back);
  });
});
