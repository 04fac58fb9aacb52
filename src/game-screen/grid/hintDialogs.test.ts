/*
 * Checks the text of the dialog that each seat marker's hint id opens. A case builds a game with
 * the own player and p1 as lovers, dispatches showHintModal directly, without drawing a grid, and
 * reads the dialog data back from the store. The wording can depend on the hint id, the own role
 * and whether the marker is on the own seat, so the table varies all three.
 */
import { GamePhase } from '@/game';
import { roleHintIds } from '@/intro';
import { selectors as modalSelectors } from '@/modal';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { showHintModal } from './hintDialogs';

// Replaces the sound module before the imports that may load it, as Jest runs this call first.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

describe('the hint dialogs of the seat markers', () => {
  // The four team hints share this sentence and differ only in the word put in for {0}.
  const SAME_TEAM = 'This player is a {0}! You are in the same team!';
  // The columns are hint id, own seat, own role, title and message. The lover hint has three rows:
  // Cupid gets a text about other people's love, a lover's own seat names the partner, and the
  // partner's seat says "this player".
  it.each<[string, boolean, Role, string, string]>([
    [roleHintIds.WEREWOLF_PAW_HINT, false, Roles.WEREWOLF, 'Werewolf', SAME_TEAM.replace('{0}', 'werewolf')],
    [roleHintIds.ZOMBIE_HINT, false, Roles.ZOMBIE, 'Zombie', SAME_TEAM.replace('{0}', 'zombie')],
    [roleHintIds.SORCERER_HINT, false, Roles.WEREWOLF, 'Sorcerer', SAME_TEAM.replace('{0}', 'sorcerer')],
    [roleHintIds.SECT_MEMBER_HINT, false, Roles.SECT_LEADER, 'Sect member', SAME_TEAM.replace('{0}', 'sect member')],
    [roleHintIds.LOVER_HINT, false, Roles.CUPID, 'Lover', 'This player is in love. You win with the village or if the lovers are the last players alive.'],
    [roleHintIds.LOVER_HINT, true, Roles.VILLAGER, 'Lover', 'You are in love with name-p1. You win if you stay alive together until the end of the game. You die if your lover dies.'],
    [roleHintIds.LOVER_HINT, false, Roles.VILLAGER, 'Lover', 'You are in love with this player. You win if you stay alive together until the end of the game. You die if your lover dies.'],
    [roleHintIds.MUTED_HINT, false, Roles.VILLAGER, 'Muted', "This player can't talk or vote this day."],
    [roleHintIds.ASLEEP_HINT, false, Roles.VILLAGER, 'zzZZzz', 'This player is in a deep sleep and cannot use their abilities this night!'],
    [roleHintIds.ZOMBIE_BITTEN_HINT, false, Roles.ZOMBIE, 'Zombie', 'This player was bitten last night.'],
    [roleHintIds.CORRUPTED_PLAYER_HINT, true, Roles.VILLAGER, 'Glitched', 'You have been glitched! No one will hear you scream! You cannot vote or use your abilities today and you will die at the end of the day.'],
    [roleHintIds.UNKNOWN_ROLE_PLAYER_HINT, false, Roles.VILLAGER, 'Unknown', "This player's role has been hidden."],
    [roleHintIds.ROLE_WAS_REVEALED, false, Roles.VILLAGER, 'Revealed', 'A pacifist has revealed this player\'s role to everyone!'],
  ])('%s (own seat %s, as %s)', async (hintId, ownSeat, role, title, msg) => {
    // The lovers are set in all rows, though only the lover texts speak of them; name-p1 in the
    // own-seat row comes from this pair.
    const fixture = await gameSliceStore({ role, phase: GamePhase.DAY_VOTING, game: { 'lover-player-ids': [OWN_ID, 'p1'] }, seats: [seat('p1', 0), seat(OWN_ID, 2)] });
    await fixture.store.dispatch(showHintModal(hintId, ownSeat));
    // The hint id must be in the dialog data beside the texts. Fields not listed here are ignored
    // by toMatchObject.
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ title, msg, hintId, positiveBtnText: 'OK', handleNegativeOnBackgroundTouch: true });
  });

  it('any other hint id shows nothing', async () => {
    const fixture = await gameSliceStore();
    // A real id from the same set, but not one of a seat marker, so the dialog flag has to stay
    // false.
    await fixture.store.dispatch(showHintModal(roleHintIds.SHOW_VOTE_TO_SKIP_HINT, false));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });
});
