/*
 * Checks the rewards operations against a mocked send, with no network. The first groups cover
 * answers with special rules: a role rotation that may be absent, a battle pass and season that
 * may each be missing, and wheel conditions that give none and a log line when incomplete. Two
 * tables then pin the request of each operation and the error for a wrong answer, and a last test
 * reads the granted gold. The mock is shared by the whole file, so each test sets its own answer
 * before calling.
 */
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { BattlePass, BattlePassSeason, RoleRotation } from '@/models';
import type { HttpRequest } from '@/platform/http';
import { requestSentBy } from '@testing/requests';

import { BATTLE_PASS_RECORD, BATTLE_PASS_SEASON_RECORD } from '../../../sandbox/fixtures/rewards';
import { send } from '../authenticateRequest';
import * as rewards from './rewards';
import { getQuickGameRoleRotation } from './rewards';

// Jest lifts this above the imports, so the operations load with the mocked send. Nothing but send
// is provided, which is enough because they import nothing else from that module.
jest.mock('../authenticateRequest', () => ({ send: jest.fn() }));

describe("the quick game's role rotation", () => {
  it.each([
    ['an empty answer', undefined],
    ['a null answer', null],
  ])('is none for %s', async (_, answer) => {
    jest.mocked(send).mockResolvedValue(answer);
    await expect(getQuickGameRoleRotation()).resolves.toBeUndefined();
  });

  // One operation is called twice with different answers; the second mockResolvedValue replaces
  // the first. The list is neither undefined nor null, so it gets past the check for none and is
  // refused as not being a record.
  it('is read from a record, and an answer of another kind fails by name', async () => {
    jest.mocked(send).mockResolvedValue({ id: 'rotation-1', expireDate: '2026-12-08T00:00:00.000Z', roles: ['SEER'] });
    await expect(getQuickGameRoleRotation()).resolves.toBeInstanceOf(RoleRotation);
    jest.mocked(send).mockResolvedValue(['SEER']);
    await expect(getQuickGameRoleRotation()).rejects.toThrow('role rotation is not a record');
  });
});

describe('the season and battle pass answer', () => {
  // The last column holds the expected season number and pass xp, with undefined standing for a
  // part that must be absent. Null and a missing key both have to give none, which the second and
  // third rows cover.
  it.each([
    ['both', { battlePassSeason: BATTLE_PASS_SEASON_RECORD, battlePass: BATTLE_PASS_RECORD }, [BATTLE_PASS_SEASON_RECORD.number, BATTLE_PASS_RECORD.xp]],
    ['a season without a pass bought', { battlePassSeason: BATTLE_PASS_SEASON_RECORD, battlePass: null }, [BATTLE_PASS_SEASON_RECORD.number, undefined]],
    ['neither', {}, [undefined, undefined]],
  ])('holding %s gives each as its model, or none', async (_case, answer, [seasonNumber, xp]) => {
    jest.mocked(send).mockReset().mockResolvedValue(answer);
    const { battlePassSeason, battlePass } = await rewards.getCurrentBattlePassAndSeason();
    // The class is compared as well as the value below, because a raw record handed through
    // unbuilt would show the same number and xp.
    expect([battlePassSeason instanceof BattlePassSeason, battlePass instanceof BattlePass]).toEqual([seasonNumber !== undefined, xp !== undefined]);
    expect([battlePassSeason?.number, battlePass?.xp]).toEqual([seasonNumber, xp]);
  });
});

describe("the golden wheel's conditions", () => {
  const full = { costInRoses: 10, minimumGold: 5, maximumGold: 50 };
  // The columns are the answer, the expected conditions and the expected count of log lines. An
  // answer without maximumGold gives undefined and one log line, not an error.
  it.each([
    ['all three numbers', full, full, 0],
    ['a number missing', { costInRoses: 10, minimumGold: 5 }, undefined, 1],
  ])('from an answer with %s are read, or none and logged', async (_case, answer, conditions, logged) => {
    jest.mocked(send).mockReset().mockResolvedValue(answer);
    // Silences the logger and counts its calls. It is restored at the end so that later tests meet
    // the real one.
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    await expect(rewards.getGoldenWheelConditions()).resolves.toEqual(conditions);
    expect(log).toHaveBeenCalledTimes(logged);
    log.mockRestore();
  });
});

describe('the rewards requests', () => {
  const core = (path: string) => `${config.api.coreUrl}${path}`;
  // Rows that name retries pin them too; the others leave them unchecked. The vote uses the id
  // 'g/1' to show that a slash is encoded as g%2F1 and does not split the path, while the rating
  // travels in the body.
  it.each<[string, () => Promise<unknown>, Partial<HttpRequest>]>([
    ['the daily rewards', () => rewards.getDailyRewards(), { method: 'GET', url: core('/dailyRewards') }],
    ['a daily reward claimed', () => rewards.claimDailyReward(), { method: 'POST', url: core('/dailyRewards') }],
    ['the gallery', () => rewards.getActiveGalleryVotingItems(), { method: 'GET', url: core('/votingGallery/v2/active') }],
    ["the gallery's history", () => rewards.getHistoryOfGalleryVotingItems(), { method: 'GET', url: core('/votingGallery/v2/history') }],
    ['a vote', () => rewards.voteForItem({ id: 'g/1' }, 4), { method: 'POST', url: core('/votingGallery/v2/g%2F1/vote'), body: { rating: 4 } }],
    ['custom games bought', () => rewards.claimCustomGamesWithGold(), { method: 'POST', url: core('/customGames/claimWithGold') }],
    ['the custom-game roles', () => rewards.getAllCustomGameRoles(), { method: 'GET', url: core('/customGames/roles') }],
    ['the owned roles', () => rewards.getOwnCustomGameRoleIds(), { method: 'GET', url: core('/customGames/ownRoles') }],
    ['a role bought', () => rewards.claimCustomGameRole('SEER'), { method: 'POST', url: core('/customGames/claimRole'), body: { roleId: 'SEER' } }],
    ['the role rotation', () => rewards.getQuickGameRoleRotation(), { method: 'GET', url: core('/roleRotation') }],
    ['the battle pass', () => rewards.getCurrentBattlePassAndSeason(), { method: 'GET', url: core('/battlePass/seasonAndBattlePass') }],
    ['the battle pass bought', () => rewards.claimCurrentBattlePassWithGold(), { method: 'POST', url: core('/battlePass/claimWithGold') }],
    ['a pass reward bought', () => rewards.claimBattlePassRewardWithGold(), { method: 'POST', url: core('/battlePass/rewards/claimWithGold') }],
    ['the garden', () => rewards.getPots(), { method: 'GET', url: core('/garden') }],
    ["the wheel's conditions", () => rewards.getGoldenWheelConditions(), { method: 'GET', url: core('/rewards/goldenWheelConditions'), retries: 3 }],
    ["the wheel's items", () => rewards.getGoldenWheelItems(), { method: 'GET', url: core('/rewards/goldenWheelItems'), retries: 3 }],
    // a paid spin is never sent again
    ['a spin', () => rewards.goldenWheelSpin(), { method: 'POST', url: core('/rewards/goldenWheelSpin'), retries: 0 }],
    ['the level-up video', () => rewards.rewardVideoForLevelUpBonus(), { method: 'POST', url: core('/rewards/rewardVideoForLevelUpBonus'), retries: 3 }],
  ])('%s', async (_case, operation, expected) => {
    // No body is expected unless the row names one, since the row is spread after the default.
    expect(await requestSentBy(send, operation)).toMatchObject({ body: undefined, ...expected });
  });

  // The battle pass has three rows because it is checked at two levels: a list as the whole answer
  // fails the outer record check, while a list under either key passes that and fails at its own
  // part. The level-up rows split likewise: a list fails as a record, and the text '5' fails as a
  // number under the longer name.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['the daily rewards', () => rewards.getDailyRewards(), [], 'daily rewards is not a record'],
    ['a daily reward claimed', () => rewards.claimDailyReward(), [], 'daily rewards is not a record'],
    ['the gallery', () => rewards.getActiveGalleryVotingItems(), {}, 'gallery is not a list'],
    ["the gallery's history", () => rewards.getHistoryOfGalleryVotingItems(), {}, 'gallery is not a list'],
    ['a vote', () => rewards.voteForItem({ id: 'g1' }, 4), [], 'gallery item is not a record'],
    ['the owned roles', () => rewards.getOwnCustomGameRoleIds(), [1], 'owned custom-game role ids is not a list of texts'],
    ['the custom-game roles', () => rewards.getAllCustomGameRoles(), {}, 'custom-game roles is not a list'],
    ['the battle pass', () => rewards.getCurrentBattlePassAndSeason(), [], 'battle pass is not a record'],
    ['the season of the battle pass', () => rewards.getCurrentBattlePassAndSeason(), { battlePassSeason: [] }, 'battle-pass season is not a record'],
    ['the pass of the battle pass', () => rewards.getCurrentBattlePassAndSeason(), { battlePass: [] }, 'battle pass is not a record'],
    ['the battle pass bought', () => rewards.claimCurrentBattlePassWithGold(), [], 'battle pass is not a record'],
    ['a pass reward bought', () => rewards.claimBattlePassRewardWithGold(), [], 'battle pass is not a record'],
    ['the garden', () => rewards.getPots(), {}, 'garden is not a list'],
    ["the wheel's items", () => rewards.getGoldenWheelItems(), {}, 'wheel is not a list'],
    ['a spin', () => rewards.goldenWheelSpin(), {}, 'wheel is not a list'],
    ['the level-up video', () => rewards.rewardVideoForLevelUpBonus(), [], 'level-up bonus is not a record'],
    ['the level-up gold', () => rewards.rewardVideoForLevelUpBonus(), { silverCount: '5' }, 'level-up bonus silverCount is not a number'],
  ])('%s in another shape fails by name', async (_case, operation, answer, message) => {
    // The reset removes the previous row's answer, so each row depends on its own alone.
    jest.mocked(send).mockReset().mockResolvedValue(answer);
    await expect(operation()).rejects.toThrow(message);
  });

  // The result is the bare number 25, not the record around it.
  it('gives the gold of the level-up video', async () => {
    jest.mocked(send).mockReset().mockResolvedValue({ silverCount: 25 });
    await expect(rewards.rewardVideoForLevelUpBonus()).resolves.toBe(25);
  });
});
