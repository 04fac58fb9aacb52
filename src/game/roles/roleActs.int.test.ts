// The roles' acts against the sandbox's scripted game, which answers as the game server does.
import { Roles } from '@/roles';
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { init } from '../connection/entries';
import * as gameSelectors from '../selectors';
import * as arsonistRole from './arsonist';
import * as gunnerRole from './gunner';
import * as jailerRole from './jailer';
import * as seerRole from './seer';

/**
 * Kept outside the tests so that the cleanup reaches the session even when playAs or an
 * expectation fails halfway.
 */
let session: GameSession | undefined;
afterEach(async () => {
  await endGameSession(session);
  session = undefined;
});

type Role = Parameters<typeof sandbox.control.scriptStart>[0]['role'];

/** A scripted game with the own player dealt `role`, run up to the step named. */
async function playAs(role: Role, until: string) {
  // Stored before the first step that can fail, so that afterEach ends this session in any case.
  session = await newGameSession('Emberly');
  const s = session;
  await s.store.dispatch(init(undefined, 'en'));
  await waitUntilSettled(s);
  const { gameId, steps } = await sandbox.control.scriptStart({ playerId: s.playerId, role });
  // The slice includes the step named: with `until` at index 2 it runs steps 0, 1 and 2. A name
  // that is not in the list gives index -1 and so an empty slice, and no step runs at all.
  for (const name of steps.slice(0, steps.indexOf(until) + 1)) {
    expect(await sandbox.control.scriptStep(gameId)).toBe(name);
  }
  // A finished script step does not prove that the store has taken in its events, so the role is
  // awaited before a test acts with it.
  await waitFor(() => gameSelectors.role(s.store.getState())?.id === role, 'the dealt role');
  return { s, gameId };
}

const state = (s: GameSession) => s.store.getState();

it('a seer picks at night and the answer arrives on the pick', async () => {
  const { s } = await playAs('seer', 'night');
  await waitFor(() => gameSlice(s).phase === 'night', 'the night');
  await s.store.dispatch(seerRole.actionCreators.lookAt('bot-ash'));
  // The selector hides the answer by day, so the script has to stay at the night step while this
  // waits.
  await waitFor(() => seerRole.selectors.targetRoleId(state(s)) !== undefined, 'the seen role');
  expect(seerRole.selectors.targetRoleId(state(s))).toBe(Roles.WEREWOLF.id);
});

it('a gunner shoots on day 1 and the server reports the kill and the bullets left', async () => {
  const { s } = await playAs('gunner', 'voting');
  await waitFor(() => gameSlice(s).phase === 'day-voting', 'the voting');
  await s.store.dispatch(gunnerRole.actionCreators.bulletSelected(true));
  await s.store.dispatch(gunnerRole.actionCreators.shoot('bot-birch'));
  await waitFor(() => !gameSelectors.playerIsAlive('bot-birch')(state(s)), 'the shot');
  // Read after the wait for the death, so that the count is the one standing once the shot has
  // been reported.
  expect(gunnerRole.selectors.bulletCount(state(s))).toBe(1);
  const received = await sandbox.control.gameReceived();
  // Narrowed to the own player and this event, so other traffic does not matter, while a shot sent
  // twice would still fail. The payload is compared as raw text, so an extra field would fail too.
  expect(received.filter((entry) => entry.playerId === s.playerId && entry.event === 'game-gunner-shoot-player').map((entry) => entry.payload)).toEqual(['{"targetPlayerId":"bot-birch"}']);
});

it('a jailer jails by day and the server confirms the prisoner for the next night', async () => {
  const { s, gameId } = await playAs('jailer', 'day');
  await waitFor(() => gameSlice(s).phase === 'day-discussion', 'the day');
  await s.store.dispatch(jailerRole.actionCreators.toggleJailSelection());
  await s.store.dispatch(jailerRole.actionCreators.jailPlayer('bot-cedar'));
  // The dispatch can resolve before the message has arrived, and the script must not leave the day
  // until the server holds it.
  await waitFor(async () => (await sandbox.control.gameReceived()).some((entry) => entry.playerId === s.playerId && entry.event === 'game-jailer-jail-player'), 'the jail message');
  // The steps run one by one in the script's order, since the prisoner is expected in the second
  // night and the voting and execution lie between.
  for (const name of ['voting', 'execution', 'night-2']) expect(await sandbox.control.scriptStep(gameId)).toBe(name);
  await waitFor(() => jailerRole.selectors.jailedTargetPlayerId(state(s)) === 'bot-cedar', 'the prisoner');
  expect(jailerRole.selectors.canKillPlayer(state(s))).toBe(true);
});

it('an arsonist douses two players and the server returns its doused list', async () => {
  const { s } = await playAs('arsonist', 'night');
  await waitFor(() => gameSlice(s).phase === 'night', 'the night');
  await s.store.dispatch(arsonistRole.actionCreators.douseSelected(true));
  await s.store.dispatch(arsonistRole.actionCreators.dousePlayer('bot-birch'));
  await s.store.dispatch(arsonistRole.actionCreators.dousePlayer('bot-cedar'));
  // Waits for the player doused last; the first one is then read from the same state without a
  // wait of its own.
  await waitFor(() => arsonistRole.selectors.playerIsDoused('bot-cedar')(state(s)), 'the doused list');
  expect(arsonistRole.selectors.playerIsDoused('bot-birch')(state(s))).toBe(true);
  // With two players doused the act is used up, so a third douse is not offered.
  expect(arsonistRole.selectors.douseCanBeUsed(state(s))).toBe(false);
});
