/*
 * These tests cover the selectors for the own player: avatar, single fields, status, access to
 * ranked play and the daily-reward invitation. Each case puts a player into an otherwise bare
 * state and reads one or more selectors from it. The cases without a player matter as much as the
 * others, since the selectors must then give undefined, false or a default and not throw.
 */
import { Avatar, DailyReward, DailyRewards, Player } from '@/models';
import { stateWith } from '@testing/core/selectors';

import * as K from '../keys';
import { canPlayRanked, dailyRewardClaimable, gender, ownAvatar, ownId, playerNoClanInvite, playerStatus, username } from './index';

/**
 * One shared instance, because toBe checks that the selector returns the stored avatar itself.
 */
const avatar = new Avatar({});
/**
 * In the past, so the claim date never holds a reward back and only its claimed flag decides.
 */
const yesterday = new Date(Date.now() - 86_400_000);

describe('the own player', () => {
  it.each([
    ['no player', undefined, { me: avatar }, undefined],
    ['a player with an avatar', 'me', { me: avatar }, avatar],
    ['a player whose avatar is not loaded', 'me', { other: avatar }, undefined],
  ])('the own avatar with %s', (_case, id, avatars, shown) => {
    const player = id === undefined ? undefined : new Player({ id });
    // In the last case the map holds an avatar for another id only, so the lookup must come back
    // empty.
    expect(ownAvatar(stateWith({ [K.KEY_PLAYER]: player, [K.KEY_PLAYER_AVATARS]: avatars }))).toBe(shown);
  });

  it('has no own fields without a player', () => {
    const state = stateWith({});
    expect([ownId(state), username(state), gender(state), playerNoClanInvite(state)]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('reads the own fields of the stored player', () => {
    const state = stateWith({ [K.KEY_PLAYER]: new Player({ id: 'me', username: 'nightowl', gender: 'FEMALE', noClanInvite: true }) });
    expect([ownId(state), username(state), gender(state), playerNoClanInvite(state)]).toEqual(['me', 'nightowl', 'FEMALE', true]);
  });

  it.each([
    ['no player', 'DEFAULT', undefined],
    ['an invisible player', 'INVISIBLE', new Player({ id: 'me', playerStatus: 'INVISIBLE' })],
  ])('the status with %s reads %s', (_case, shown, player) => {
    // With no player the selector supplies "DEFAULT"; a stored status passes through unchanged.
    expect(playerStatus(stateWith({ [K.KEY_PLAYER]: player }))).toBe(shown);
  });

  it.each([
    [undefined, false],
    [34, false],
    [35, true],
  ])('with %s wins, ranked play is open: %s', (winCount, open) => {
    // All wins sit in one role, so the total equals winCount. 34 stays closed and 35 opens, which
    // pins the configured minimum at 35.
    const playerStats = winCount === undefined ? undefined : { roleStats: { seer: { winCount, loseCount: 0 } } };
    // Built with fromObject because the selector calls getTotalWins, a method the plain stats
    // literal does not have.
    expect(canPlayRanked(stateWith({ [K.KEY_PLAYER]: Player.fromObject({ id: 'me', playerStats }) }))).toBe(open);
  });

  it.each([
    ['level 3 with a reward due', 3, [true], true],
    ['level 2 with a reward due', 2, [true], false],
    ['level 3 with every reward claimed', 3, [false], false],
    ['level 3 with one reward claimed and the next due', 3, [false, true], true],
  ])('the daily reward invites a claim at %s', (_case, level, due, claimable) => {
    // With [false, true] the first reward is claimed and the second is due; one due reward is
    // enough. The level must be above 2, so level 2 fails even with a reward due.
    const rewards = due.map((isDue) => new DailyReward({ type: 'GOLD', amount: 10, claimed: !isDue, canBeClaimedDate: yesterday }));
    const state = stateWith({
      [K.KEY_PLAYER]: new Player({ id: 'me', level }),
      [K.KEY_DAILY_REWARDS]: new DailyRewards({ rewards, offset: 0 }),
    });
    expect(dailyRewardClaimable(state)).toBe(claimable);
  });
});
