/*
 * Puts `initialState` under a root state and reads it back through the selectors, so each row
 * checks a starting value and the selector that reads it together. One table covers flags,
 * counters and maps with an expected value each, a second covers the lists that start empty, and a
 * last test covers the votings.
 */
import type { RootState } from '@/lib/store';
import { rootState } from '@testing/game/rootFixture';

import * as selectors from './selectors';
import { initialState } from './state';
import { ALL_VOTING_KINDS } from './VotingKinds';

/**
 * One root state serves all the rows, since they only read from it.
 */
const fresh = rootState(initialState);
const read = <T>(selector: (state: RootState) => T) => selector(fresh);

// Rules read the slice before the server has sent anything: every flag off, no day, nothing listed.
describe('a game before any server message', () => {
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['not connected', selectors.connected, false],
    ['no server restart under way', selectors.serverIsRestarting, false],
    ['not a custom game', selectors.isCustomGame, false],
    ['the full-screen chat closed', selectors.showFullScreenChat, false],
    ['the action time not over', selectors.phaseActionTimeIsOver, false],
    ['no double XP to claim', selectors.claimDoubleXpOnReconnect, false],
    ['no screen capture asked for', selectors.captureScreen, false],
    ['no vote to skip', selectors.votedToSkip, false],
    ['day 0', selectors.day, 0],
    ['no recovery from a lost connection counted', selectors.recoverFromConnectionLossCount, 0],
    ['no emoji on any seat', selectors.emojisForGrids, {}],
    ['no players', selectors.playersAsObject, {}],
    ['no winners', selectors.winners, {}],
  ])('%s', (_name, selector, expected) => {
    // `toEqual` compares content, so an empty map passes whichever object the selector hands back.
    expect(read(selector)).toEqual(expected);
  });

  it.each<[string, (state: RootState) => readonly unknown[]]>([
    ['lobby chat', selectors.lobbyChats],
    ['public chat', selectors.publicChat],
    ["werewolves' chat", selectors.werewolvesChat],
    ["zombies' chat", selectors.zombieChat],
    ['werewolves', selectors.werewolfPlayerIds],
    ['sorcerers', selectors.sorcererPlayerIds],
    ['zombies', selectors.zombiePlayerIds],
    ['bitten players', selectors.zombieBittenPlayerIds],
    ['sect members', selectors.sectPlayerIds],
    ['lovers', selectors.loverPlayerIds],
    ['muted players', selectors.mutedPlayerIds],
    ['asleep players', selectors.asleepPlayers],
    ['corrupted players', selectors.corruptedPlayers],
    ['revealed players', selectors.revealedPlayers],
    ['victims', selectors.victims],
    ['revived players', selectors.revivedPlayers],
    ['roses for all', selectors.rosesForAll],
    ['roses for a player', selectors.rosesForPlayer],
    ['roses during the game', selectors.rosesForPlayerDuringGame],
  ])('no %s', (_name, selector) => {
    expect(read(selector)).toEqual([]);
  });

  it('holds every voting kind, each without a vote', () => {
    const votings = read(selectors.votings);
    // Both sides are sorted because key order does not matter here; a kind that is missing or an
    // extra one fails.
    expect(Object.keys(votings).sort()).toEqual([...ALL_VOTING_KINDS].sort());
    // The id is compared along with the votes, so a voting filed under another kind's key would
    // fail even though it is empty.
    expect(ALL_VOTING_KINDS.map((id) => [votings[id].id, votings[id].getVotes()])).toEqual(ALL_VOTING_KINDS.map((id) => [id, []]));
  });
});
