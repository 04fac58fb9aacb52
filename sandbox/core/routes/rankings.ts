/*
 * Answers the ranked and high score reads, largely from fixtures that are the same for every
 * player. Season info, wins and the season award depend on the caller's account. The claim route
 * writes the season id into the account's claimed list, and the award route reads that same list
 * to decide whether there is still something to show.
 */
import {
  HALL_OF_FAME_TOP10,
  HALL_OF_FAME_TOP100,
  OWN_RANKED_LIST_RECORD,
  SEASON_AWARD_RECORD,
  SEASON_INFO_RECORD,
  WEEK_HIGH_SCORE_RECORD,
} from '../../fixtures/ranked';
import { CURRENT_RANK } from '../../fixtures/service';
import { queryOf, ServiceError, uidOf, type CoreRoutes } from './support';

/**
 * The offset comes after the spread, so it replaces the fixture's own.
 */
const TOP_100_RECORD = { ...OWN_RANKED_LIST_RECORD, offset: 0 };

const HIGH_SCORE_PATHS = ['top100', 'top100Monthly', 'top100Weekly', 'top100Daily', 'top100Friends'];

export const rankingRoutes: CoreRoutes = (app, { data }) => {
  app.get('/ranked/highScore/top100', async () => TOP_100_RECORD);
  app.get('/ranked/highScore', async () => OWN_RANKED_LIST_RECORD);
  app.get('/ranked/currentRank', async () => CURRENT_RANK);
  // A season set on the account takes precedence over the common fixture.
  app.get('/ranked/seasonInfoCompact', async (request) => data.account(uidOf(request)).seasonInfo ?? SEASON_INFO_RECORD);
  app.get('/ranked/winsInCurrentSeason', async (request) => data.account(uidOf(request)).rankedWins);

  // After the claim there is nothing left to claim: an empty answer.
  app.get('/ranked/seasonAward', async (request, reply) => {
    const claimed = data.account(uidOf(request)).claimedAwardSeasonIds.includes(SEASON_AWARD_RECORD.seasonAward.seasonId);
    // The claimed answer has no bytes at all although it is typed as JSON, so a client must not
    // parse it blindly.
    return claimed ? reply.code(200).type('application/json').send('') : SEASON_AWARD_RECORD;
  });

  app.put('/ranked/awards/claim', async (request) => {
    const { seasonId, itemId } = queryOf(request);
    const account = data.account(uidOf(request));
    // Both refusals come before the first write, so a repeated claim cannot credit the silver
    // twice.
    if (seasonId !== SEASON_AWARD_RECORD.seasonAward.seasonId) throw new ServiceError(404, 'No award for this season');
    if (account.claimedAwardSeasonIds.includes(seasonId)) throw new ServiceError(400, 'Award already claimed');
    account.claimedAwardSeasonIds.push(seasonId);
    account.inventory.silverCount += SEASON_AWARD_RECORD.seasonAward.gold;
    // This is the inventory's own array, so the push below changes the account. Without an itemId
    // only the silver is granted, and an item already owned is not added again.
    const ids = account.inventory.avatarItemIds;
    if (itemId && !ids.includes(itemId)) ids.push(itemId);
    return account.inventory;
  });

  for (const path of HIGH_SCORE_PATHS) app.get(`/highScores/${path}`, async () => WEEK_HIGH_SCORE_RECORD);
  app.get('/ranked/getTop10SeasonWinners', async () => HALL_OF_FAME_TOP10);
  app.get('/ranked/getTop100SeasonWinners', async () => HALL_OF_FAME_TOP100);
};
