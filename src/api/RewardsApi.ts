import { GoldenWheelItem, type GoldenWheelItemRecord, type Player } from '@/models';
import type { HttpMethod } from '@/platform/http';

import { ApiClient } from './ApiClient';
import { send as sendRequest } from './authenticateRequest';
import { field, numberBody } from './operations/results';
import { buildPath, coreRequest, listBody } from './request';

const RETRIES = 3;

const send = (method: HttpMethod, path: string) => sendRequest(coreRequest(method, path, { retries: RETRIES }));

function wheelItems(data: unknown): GoldenWheelItem[] {
  const records = listBody<unknown>(data, 'wheel items');
  // a slot without its kind cannot be drawn; the rest of the wheel still is
  return GoldenWheelItem.fromObjectArray(records.filter(isWheelItemRecord));
}

const isWheelItemRecord = (record: unknown): record is GoldenWheelItemRecord =>
  typeof record === 'object' && record !== null && 'type' in record && typeof record.type === 'string';

const silverCount = (data: unknown): number => numberBody(field(data, 'silverCount', 'video reward'), 'video reward silverCount');

/** The service writes the ban's end as a date text or a time in milliseconds. */
function banEnd(value: unknown): Date {
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new Error('unexpected answer: unreadable ban end');
  return date;
}

/** The core service's video-ad rewards and the free wheel of fortune. */
export class RewardsApi {
  static async getWheelItems(): Promise<GoldenWheelItem[]> {
    return wheelItems(await send('GET', '/rewards/wheelItems'));
  }

  static async getWheelReward(claim: string): Promise<GoldenWheelItem[]> {
    return wheelItems(await send('POST', buildPath('/rewards/wheelRewardWithSecret/{claim}', { claim })));
  }

  static async handleRewardVideoViewed(): Promise<number> {
    return silverCount(await send('POST', '/rewards/rewardVideo'));
  }

  static handleRewardVideoForLevelUpBonusViewed(): Promise<number> {
    return ApiClient.rewardVideoForLevelUpBonus();
  }

  /** Reports a watched interstitial; the answer is the own player with its new `lastVideoAdWatched`. */
  static videoAdWatched(): Promise<Player> {
    return ApiClient.videoAdWatched();
  }

  /** The new end of the player's ban. */
  static async reduceBanTimeAsAward(): Promise<Date> {
    return banEnd(await send('PUT', '/rewards/reduceBanTime'));
  }
}
