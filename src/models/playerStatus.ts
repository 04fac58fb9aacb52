import { isAfter } from 'date-fns/isAfter';
import { subDays } from 'date-fns/subDays';
import { subMinutes } from 'date-fns/subMinutes';

import { config } from '@/lib/config';

import { enumLookup, ownValue, parseTime } from './modelSupport';


export type PlayerStatus = 'PLAY' | 'DEFAULT' | 'DND';
export const ALL_PLAYER_STATUSES: readonly PlayerStatus[] = ['PLAY', 'DEFAULT', 'DND'];
export const findPlayerStatusByValue = enumLookup(ALL_PLAYER_STATUSES, 'playerStatus');

/** Time stamps as the models hold them: a date, or the text the server or the device gave. */
export type TimeValue = Date | string | number | null | undefined;

/** Online means seen within the last ten minutes; an unknown last-online time counts as now. */
export function isOnlineAt(lastOnline: TimeValue, now: Date = new Date()): boolean {
  const seen = parseTime(lastOnline);
  return seen === undefined || isAfter(seen, subMinutes(now, config.markPlayerAsOnlineMinutes));
}

/** The status to show: PLAY lapses after a week offline; unknown texts are shown as they are. */
function realStatus(status: string | null | undefined, lastOnline: TimeValue, now: Date = new Date()): string {
  if (!status) return 'DEFAULT';
  if (status === 'PLAY') {
    const seen = parseTime(lastOnline);
    if (seen !== undefined && !isAfter(seen, subDays(now, config.lastOnlineDaysBeforeInvalidatePlayerPlayStatus))) {
      return 'DEFAULT';
    }
  }
  return status;
}

function realStatusWithLastOnline(
  status: string | null | undefined,
  lastOnline: TimeValue,
  now: Date = new Date(),
): { isOnline: boolean; status: string } {
  return { isOnline: isOnlineAt(lastOnline, now), status: realStatus(status, lastOnline, now) };
}

const STATUS_RANKS: Readonly<Record<string, number>> = { PLAY: 3, DEFAULT: 2, DND: 1 };

/** Rank for ordering players, larger first; every online player outranks every offline one. */
function sort(status: string | null | undefined, lastOnline: TimeValue, now: Date = new Date()): number {
  const rank = ownValue(STATUS_RANKS, status || 'DEFAULT') ?? 0;
  return isOnlineAt(lastOnline, now) ? rank + 10 : rank;
}

export const playerStatus = {
  PLAY: 'PLAY',
  DEFAULT: 'DEFAULT',
  DND: 'DND',
  sort,
  realStatus,
  realStatusWithLastOnline,
} as const;

export const playerConnectionStatus = {
  CONNECTED: 'connected',
  DISCONNECTED: 'disconnected',
} as const;
export type PlayerConnectionStatus = (typeof playerConnectionStatus)[keyof typeof playerConnectionStatus];
export const ALL_PLAYER_CONNECTION_STATUSES: readonly PlayerConnectionStatus[] = ['connected', 'disconnected'];
export const findPlayerConnectionStatusByValue = enumLookup(ALL_PLAYER_CONNECTION_STATUSES, 'playerConnectionStatus');
