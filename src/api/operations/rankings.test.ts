/*
 * Checks the rankings operations without a network: send is replaced by a mock, so each test sets
 * the raw answer or looks at the request that the operation hands over. The first group covers the
 * season award, whose answer may be empty. The second runs two tables, one pinning method and URL
 * per operation, the other feeding an answer of the wrong shape and expecting a failure that names
 * the value.
 */
import { config } from '@/lib/config';
import type { HttpRequest } from '@/platform/http';
import { requestSentBy } from '@testing/requests';

import { SEASON_AWARD_RECORD } from '../../../sandbox/fixtures/ranked';
import { send } from '../authenticateRequest';
import * as rankings from './rankings';
import { seasonAward } from './rankings';

// Jest lifts this call above the imports, so the operations get the mocked send when they load.
// The factory gives nothing but send; an operation that imported another member of that module
// would find it undefined here.
jest.mock('../authenticateRequest', () => ({ send: jest.fn() }));

describe('the season award', () => {
  it.each([
    ['an empty answer', undefined],
    ['a null answer', null],
  ])('is none for %s', async (_, answer) => {
    jest.mocked(send).mockResolvedValue(answer);
    await expect(seasonAward()).resolves.toBeUndefined();
  });

  it('is the award with its season for a record answer', async () => {
    jest.mocked(send).mockResolvedValue(SEASON_AWARD_RECORD);
    // A partial match: the built award may carry more fields than the two ids compared here.
    await expect(seasonAward()).resolves.toMatchObject({ seasonId: SEASON_AWARD_RECORD.seasonAward.seasonId, season: { id: SEASON_AWARD_RECORD.season.id } });
  });
});

describe('the ranking requests', () => {
  const core = (path: string) => `${config.api.coreUrl}${path}`;
  // Each row holds a name, the call and the expected request. The claim rows use awkward ids on
  // purpose to pin the encoding of query values: 's 1' becomes s%201 and 'i/1' becomes i%2F1.
  it.each<[string, () => Promise<unknown>, Partial<HttpRequest>]>([
    ['the ranked top 100', () => rankings.getTop100Players(), { method: 'GET', url: core('/ranked/highScore/top100') }],
    ['the own ranked list', () => rankings.getOwnHighScoreList(), { method: 'GET', url: core('/ranked/highScore') }],
    ['the own rank', () => rankings.getCurrentRank(), { method: 'GET', url: core('/ranked/currentRank') }],
    ['the season', () => rankings.getSeasonInfoCompact(), { method: 'GET', url: core('/ranked/seasonInfoCompact') }],
    ['the season award', () => rankings.seasonAward(), { method: 'GET', url: core('/ranked/seasonAward') }],
    ['an award claimed', () => rankings.claimAward('s 1'), { method: 'PUT', url: core('/ranked/awards/claim?seasonId=s%201') }],
    ['an award item chosen', () => rankings.claimAwardSelected('s1', 'i/1'), { method: 'PUT', url: core('/ranked/awards/claim?seasonId=s1&itemId=i%2F1') }],
    ['the season wins', () => rankings.winsInCurrentSeason(), { method: 'GET', url: core('/ranked/winsInCurrentSeason') }],
    ['the top 100', () => rankings.getTop100(), { method: 'GET', url: core('/highScores/top100') }],
    ["the month's top 100", () => rankings.getTop100Month(), { method: 'GET', url: core('/highScores/top100Monthly') }],
    ["the week's top 100", () => rankings.getTop100Week(), { method: 'GET', url: core('/highScores/top100Weekly') }],
    ["the day's top 100", () => rankings.getTop100Day(), { method: 'GET', url: core('/highScores/top100Daily') }],
    ["the friends' top 100", () => rankings.getTop100Friends(), { method: 'GET', url: core('/highScores/top100Friends') }],
    ['the season winners', () => rankings.getRankedWinners(), { method: 'GET', url: core('/ranked/getTop10SeasonWinners') }],
    ['the top 100 season winners', () => rankings.getRankedWinnersTop100(), { method: 'GET', url: core('/ranked/getTop100SeasonWinners') }],
  ])('%s', async (_case, operation, expected) => {
    // The row is spread last, so a row could name a body of its own; without one, the request is
    // expected to have none.
    expect(await requestSentBy(send, operation)).toMatchObject({ body: undefined, ...expected });
  });

  // Each answer is one that the operation's check must refuse: a list where a record is due, a
  // record where a list is due, the text '3' or null where a number is due. The message is matched
  // as a part of the error text.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['the ranked list', () => rankings.getOwnHighScoreList(), [], 'ranked list is not a record'],
    ['the own rank', () => rankings.getCurrentRank(), '3', 'rank is not a number'],
    ['the season', () => rankings.getSeasonInfoCompact(), [], 'season info is not a record'],
    ['the season award', () => rankings.seasonAward(), [], 'season award is not a record'],
    ['an award claimed', () => rankings.claimAward('s1'), [], 'inventory is not a record'],
    ['an award item chosen', () => rankings.claimAwardSelected('s1', 'i1'), [], 'inventory is not a record'],
    ['the season wins', () => rankings.winsInCurrentSeason(), null, 'wins in the season is not a number'],
    ['a high score', () => rankings.getTop100(), [], 'high score is not a record'],
    ['the season winners', () => rankings.getRankedWinners(), {}, 'season winners is not a list'],
  ])('%s in another shape fails by name', async (_case, operation, answer, message) => {
    // The reset drops the answer and the calls left by earlier tests before this row sets its own.
    jest.mocked(send).mockReset().mockResolvedValue(answer);
    await expect(operation()).rejects.toThrow(message);
  });
});
