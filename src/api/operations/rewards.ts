/*
 * Reads and claims the player's rewards: daily rewards, gallery votes, custom-game roles, the role
 * rotation, the battle pass, the garden and the golden wheel. Each operation sends one request
 * description through send and checks the raw answer's shape before a model is built, so a wrong
 * answer fails with a name. Where a part may be missing, the operation gives undefined instead.
 * Requests that may be repeated ask for retries explicitly; the paid spin asks for none.
 */
import { Logger } from '@/lib/Logger';
import {
  BattlePass,
  BattlePassSeason,
  CustomGameRole,
  DailyRewards,
  GalleryVotingItem,
  goldenWheelConditionsOf,
  GoldenWheelItem,
  Pot,
  RoleRotation,
  type GoldenWheelConditions,
} from '@/models';

import { send } from '../authenticateRequest';
import { buildPath, coreRequest, recordBody } from '../request';
import { field, many, numberBody, one, optionalOne, textsBody } from './results';

export const getDailyRewards = async (): Promise<DailyRewards> =>
  one(DailyRewards.fromObject, await send(coreRequest('GET', '/dailyRewards')), 'daily rewards');

/**
 * The same path as the read above; the POST method makes it a claim. The answer is again the full
 * daily rewards, so a caller can replace what it holds.
 */
export const claimDailyReward = async (): Promise<DailyRewards> =>
  one(DailyRewards.fromObject, await send(coreRequest('POST', '/dailyRewards')), 'daily rewards');

export const getActiveGalleryVotingItems = async (): Promise<GalleryVotingItem[]> =>
  many(GalleryVotingItem.fromObjectArray, await send(coreRequest('GET', '/votingGallery/v2/active')), 'gallery');

export const getHistoryOfGalleryVotingItems = async (): Promise<GalleryVotingItem[]> =>
  many(GalleryVotingItem.fromObjectArray, await send(coreRequest('GET', '/votingGallery/v2/history')), 'gallery');

/**
 * The id goes into the path encoded, so 'g/1' gives /votingGallery/v2/g%2F1/vote; the rating goes
 * into the body. The range of the rating is not checked here.
 */
export async function voteForItem(item: { id: string }, rating: number): Promise<GalleryVotingItem> {
  const data = await send(coreRequest('POST', buildPath('/votingGallery/v2/{itemId}/vote', { itemId: item.id }), { body: { rating } }));
  // The model is built with its constructor, so the record check that one would do is made here by
  // hand.
  return new GalleryVotingItem(recordBody(data, 'gallery item'));
}

/**
 * Takes the promise of a request already under way, so the read and both claims share one check
 * and one failure name. A failed request rejects here unchanged.
 */
const ownedRoleIds = async (request: Promise<unknown>): Promise<string[]> => textsBody(await request, 'owned custom-game role ids');

/** The ids of the custom-game roles that the player now owns. */
export const claimCustomGamesWithGold = (): Promise<string[]> => ownedRoleIds(send(coreRequest('POST', '/customGames/claimWithGold')));

export const getAllCustomGameRoles = async (): Promise<CustomGameRole[]> =>
  many(CustomGameRole.fromObjectArray, await send(coreRequest('GET', '/customGames/roles')), 'custom-game roles');

/** The ids of the owned custom-game roles. */
export const getOwnCustomGameRoleIds = (): Promise<string[]> => ownedRoleIds(send(coreRequest('GET', '/customGames/ownRoles')));

/** The ids of the owned custom-game roles after the claim. */
export const claimCustomGameRole = (roleId: string): Promise<string[]> =>
  ownedRoleIds(send(coreRequest('POST', '/customGames/claimRole', { body: { roleId } })));

/** Nothing when no rotation is running (an empty answer). */
export async function getQuickGameRoleRotation(): Promise<RoleRotation | undefined> {
  const data = await send(coreRequest('GET', '/roleRotation'));
  // Has to run before one, which would refuse null as not being a record instead of giving none.
  if (data === undefined || data === null) return undefined;
  return one(RoleRotation.fromObject, data, 'role rotation');
}

/**
 * The answer itself must be a record, but each part may be absent on its own: a season with
 * battlePass null gives the season and an undefined pass, and {} gives undefined for both. A part
 * that is present in another shape, such as a list, fails the whole call.
 */
export async function getCurrentBattlePassAndSeason(): Promise<{
  battlePassSeason: BattlePassSeason | undefined;
  battlePass: BattlePass | undefined;
}> {
  const body = recordBody<Record<string, unknown>>(await send(coreRequest('GET', '/battlePass/seasonAndBattlePass')), 'battle pass');
  return {
    battlePassSeason: optionalOne(BattlePassSeason.fromObject, body.battlePassSeason, 'battle-pass season'),
    battlePass: optionalOne(BattlePass.fromObject, body.battlePass, 'battle pass'),
  };
}

/**
 * Built with one and not optionalOne, so a null answer to the purchase fails by name and does not
 * read as having no pass.
 */
export const claimCurrentBattlePassWithGold = async (): Promise<BattlePass | undefined> =>
  one(BattlePass.fromObject, await send(coreRequest('POST', '/battlePass/claimWithGold')), 'battle pass');

export const claimBattlePassRewardWithGold = async (): Promise<BattlePass | undefined> =>
  one(BattlePass.fromObject, await send(coreRequest('POST', '/battlePass/rewards/claimWithGold')), 'battle pass');

export const getPots = async (): Promise<Pot[]> => many(Pot.fromObjectArray, await send(coreRequest('GET', '/garden')), 'garden');

/** Nothing when the answer lacks one of its three numbers: then no spin is offered. */
export async function getGoldenWheelConditions(): Promise<GoldenWheelConditions | undefined> {
  // Asks for 3 retries, as this is a plain read that changes nothing by being repeated.
  const conditions = goldenWheelConditionsOf(await send(coreRequest('GET', '/rewards/goldenWheelConditions', { retries: 3 })));
  // An incomplete answer is logged and handed on as undefined, where most reads here would throw.
  // Callers must handle that case before offering a spin.
  if (!conditions) Logger.log('golden wheel conditions: answer without its three numbers');
  return conditions;
}

export const getGoldenWheelItems = async (): Promise<GoldenWheelItem[]> =>
  many(GoldenWheelItem.fromObjectArray, await send(coreRequest('GET', '/rewards/goldenWheelItems', { retries: 3 })), 'wheel');

/** A paid spin: never sent twice, so an answer lost on the way cannot charge the player again. */
export const goldenWheelSpin = async (): Promise<GoldenWheelItem[]> =>
  many(GoldenWheelItem.fromObjectArray, await send(coreRequest('POST', '/rewards/goldenWheelSpin')), 'wheel');

/** The gold granted for the level-up bonus video. */
export async function rewardVideoForLevelUpBonus(): Promise<number> {
  const data = await send(coreRequest('POST', '/rewards/rewardVideoForLevelUpBonus', { retries: 3 }));
  // Two checks in turn: field makes sure the answer is a record, then numberBody that its
  // silverCount is a finite number. { silverCount: 25 } gives 25, while a missing field or the
  // text '5' fails by name.
  return numberBody(field(data, 'silverCount', 'level-up bonus'), 'level-up bonus silverCount');
}
