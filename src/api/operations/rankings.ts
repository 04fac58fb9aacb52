/*
 * Reads the ranked and high-score lists, the own rank, the season and its winners, and claims
 * season awards. Each operation builds a request, passes it to send and runs the raw answer
 * through one, many or numberBody, which refuse a wrong shape by a readable name before a model is
 * built. Operations that differ just in their path share a small helper. No state is kept between
 * calls.
 */
import {
  HighScore,
  Inventory,
  RankedSeasonClaimableAward,
  RankedSeasonInfo,
  RankedSeasonPlayerRankWithOffset,
  SeasonWinners,
} from '@/models';

import { send } from '../authenticateRequest';
import { buildPath, coreRequest } from '../request';
import { many, numberBody, one } from './results';

/**
 * The top 100 and the own list arrive in the same shape, so both paths share this builder and the
 * same name in a failure.
 */
const rankList = async (path: string): Promise<RankedSeasonPlayerRankWithOffset> =>
  one(RankedSeasonPlayerRankWithOffset.fromObject, await send(coreRequest('GET', path)), 'ranked list');

const highScore = async (path: string): Promise<HighScore> =>
  one(HighScore.fromObject, await send(coreRequest('GET', path)), 'high score');

const winners = async (path: string): Promise<SeasonWinners[]> =>
  many(SeasonWinners.fromObjectArray, await send(coreRequest('GET', path)), 'season winners');

export const getTop100Players = () => rankList('/ranked/highScore/top100');
export const getOwnHighScoreList = () => rankList('/ranked/highScore');

/**
 * The number is checked, not converted: an answer of '3' as text fails with "rank is not a
 * number".
 */
export const getCurrentRank = async (): Promise<number> => numberBody(await send(coreRequest('GET', '/ranked/currentRank')), 'rank');

export const getSeasonInfoCompact = async (): Promise<RankedSeasonInfo> =>
  one(RankedSeasonInfo.fromObjectCompact, await send(coreRequest('GET', '/ranked/seasonInfoCompact')), 'season info');

/** Nothing when there is no award to claim (an empty answer). */
export async function seasonAward(): Promise<RankedSeasonClaimableAward | undefined> {
  const data = await send(coreRequest('GET', '/ranked/seasonAward'));
  // This must come before one, which refuses null as not being a record. Other answers go on to
  // that check, so a list still fails by name.
  if (data === undefined || data === null) return undefined;
  return one(RankedSeasonClaimableAward.fromSeasonWithSeasonAwardObject, data, 'season award');
}

export const claimAward = async (seasonId: string): Promise<Inventory> =>
  one(Inventory.fromObject, await send(coreRequest('PUT', buildPath('/ranked/awards/claim', {}, [['seasonId', seasonId]]))), 'inventory');

export async function claimAwardSelected(seasonId: string, itemId: string): Promise<Inventory> {
  // The pairs become the query in this order, with encoded values: 's1' and 'i/1' give
  // ?seasonId=s1&itemId=i%2F1. The path is the one claimAward uses; the added itemId tells the two
  // requests apart.
  const path = buildPath('/ranked/awards/claim', {}, [
    ['seasonId', seasonId],
    ['itemId', itemId],
  ]);
  return one(Inventory.fromObject, await send(coreRequest('PUT', path)), 'inventory');
}

/** The number of the own wins in the running season. */
export const winsInCurrentSeason = async (): Promise<number> =>
  numberBody(await send(coreRequest('GET', '/ranked/winsInCurrentSeason')), 'wins in the season');

/**
 * These five share one builder, so a wrong answer fails as "high score" whichever period was asked
 * for.
 */
export const getTop100 = () => highScore('/highScores/top100');
export const getTop100Month = () => highScore('/highScores/top100Monthly');
export const getTop100Week = () => highScore('/highScores/top100Weekly');
export const getTop100Day = () => highScore('/highScores/top100Daily');
export const getTop100Friends = () => highScore('/highScores/top100Friends');

export const getRankedWinners = () => winners('/ranked/getTop10SeasonWinners');
export const getRankedWinnersTop100 = () => winners('/ranked/getTop100SeasonWinners');
