/*
 * Integration tests that drive a real store, or a whole game session, against a sandbox server.
 * The tests steer that server through sandbox.control: they plan faults, set invitations, script a
 * lobby and read back the events it received. Actions go in by dispatch, and results are checked
 * through selectors, the core state or the server's own record. Each test makes its own signed-in
 * store or session.
 */
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors } from '@/game';
import { coreOf, sandbox, signedInStore } from '@testing/core/actions';
import { endGameSession, newGameSession, waitFor, waitUntilSettled } from '@testing/game/session';

import { ITEM_IDS } from '../../sandbox/fixtures/catalogue';
import { newestInvitationsFirst } from './JoinGameInvitationsModal';
import { reportThroughGameClient } from './reportPlayer';

describe('the server-restart claim', () => {
  it('grants the hat, then 100 gold to a player who owns it', async () => {
    const { store } = await signedInStore();
    await store.dispatch(coreActions.claimServerRestartingItem());
    const first = coreOf(store).inventory;
    expect(first?.avatarItemIds).toContain(ITEM_IDS.hatCrown);
    expect(coreSelectors.serverRestartRewardClaimed(store.getState())).toBe(true);
    await store.dispatch(coreActions.claimServerRestartingItem());
    // Measured against the count left by the first claim, with a missing count taken as 0, so the
    // starting balance does not matter: 40 after the first claim must be 140 after the second.
    expect(coreOf(store).inventory?.silverCount).toBe((first?.silverCount ?? 0) + 100);
  });

  it('that fails changes nothing, and the next try goes through', async () => {
    const { store, uid } = await signedInStore();
    // With times set to 1, one request of this uid gets the 503, so the identical claim further
    // down goes through without any clean-up.
    await sandbox.control.planFault({ service: 'core', method: 'POST', path: '/inventory/serverRestart/claimSpecialItem', uid, times: 1, status: 503 });
    await store.dispatch(coreActions.claimServerRestartingItem());
    expect(coreSelectors.serverRestartRewardClaimed(store.getState())).toBe(false);
    // This store never loaded an inventory before claiming, so an unchanged state means it is
    // still undefined, not an empty one.
    expect(coreOf(store).inventory).toBeUndefined();
    await store.dispatch(coreActions.claimServerRestartingItem());
    expect(coreSelectors.serverRestartRewardClaimed(store.getState())).toBe(true);
  });
});

describe('game invitations', () => {
  it('come per player, with their times, newest first for the dialog', async () => {
    const { store, uid } = await signedInStore();
    const invitation = (gameId: string, invitationTimestamp: number, gameMode?: string) => ({
      gameId,
      hostPlayerId: `host-of-${gameId}`,
      hostPlayerUsername: `host of ${gameId}`,
      targetPlayerId: 'me',
      invitationTimestamp,
      gameMode,
    });
    // The times go in as 1000, 3000, 2000, so neither keeping the given order nor merely reversing
    // it would produce the expected 3000, 2000, 1000.
    await sandbox.control.setGameInvitations(uid, [invitation('g-1000', 1000, 'friends'), invitation('g-3000', 3000), invitation('g-2000', 2000, 'custom')]);
    await store.dispatch(coreActions.loadGameInvitations());
    expect(newestInvitationsFirst(store.getState()).map((entry) => [entry.gameId, entry.gameMode])).toEqual([
      ['g-3000', undefined],
      ['g-2000', 'custom'],
      ['g-1000', 'friends'],
    ]);
  });
});

describe('a game lobby', () => {
  it('reports the players online in its mode, and a report reaches the server', async () => {
    const session = await newGameSession();
    try {
      await session.store.dispatch(gameActionCreators.init(undefined, 'vi-ranked'));
      await waitUntilSettled(session);
      // the scripted game opens on its lobby
      await sandbox.control.scriptStart({ playerId: session.playerId, onlinePlayerCount: 7 });
      // The count reaches the store some time after the script starts, hence polling instead of a
      // direct expect.
      await waitFor(() => gameSelectors.playerCountForGameMode(session.store.getState()) === 7, 'the online count');

      // Notes the last sequence number before reporting, or 0 if nothing has arrived yet, so that
      // the reads below concern what came after this point.
      const since = (await sandbox.control.gameReceived()).at(-1)?.seq ?? 0;
      const sent = await reportThroughGameClient(session.store.dispatch)('player-quill', 'CHAT_SPAM', 'again and again');
      expect(sent).toBe(true);
      // The true returned above is the client's answer; arrival is checked separately in the
      // server's record, which may lag behind it.
      await waitFor(async () => (await sandbox.control.gameReceived(since)).some((event) => event.event === 'report-player'), 'the report');
      const report = (await sandbox.control.gameReceived(since)).find((event) => event.event === 'report-player');
      // The payload is JSON text, so it is parsed first and the order of its keys cannot fail the
      // comparison.
      expect(JSON.parse(String(report?.payload))).toEqual({ forPlayerId: 'player-quill', reason: 'CHAT_SPAM', comment: 'again and again' });
    } finally {
      // In finally, so the session is ended even when an expectation or a wait above throws.
      await endGameSession(session);
    }
  });
});
