/*
 * Checks how a last-online time becomes an online flag, a shown status and a sort rank. One fixed
 * now is passed to each call and the seen times are counted back from it, so the results do not
 * depend on the clock.
 */
import { subDays } from 'date-fns/subDays';
import { subMinutes } from 'date-fns/subMinutes';
import { subSeconds } from 'date-fns/subSeconds';

import { isOnlineAt, playerStatus } from './playerStatus';

const now = new Date('2026-12-01T12:00:00.000Z');

describe('online rule', () => {
  // The limit itself is already offline: 599 seconds count as online, 600 do not.
  it.each([
    ['9 minutes ago', subMinutes(now, 9), true],
    ['9:59 minutes ago', subSeconds(now, 599), true],
    ['exactly 10 minutes ago', subMinutes(now, 10), false],
    ['11 minutes ago', subMinutes(now, 11), false],
    ['never (unknown)', undefined, true],
    ['an unreadable time', 'yesterday-ish', true],
    ['as an ISO text 5 minutes ago', subMinutes(now, 5).toISOString(), true],
  ])('a player seen %s is online: %p', (_name, lastOnline, online) => {
    expect(isOnlineAt(lastOnline, now)).toBe(online);
  });
});

describe('status to show', () => {
  // Seven full days are enough for PLAY to lapse, but not when the time is unknown. DND has no
  // such limit and survives 300 days.
  it.each([
    ['PLAY', subDays(now, 6), 'PLAY'],
    ['PLAY', subDays(now, 7), 'DEFAULT'],
    ['PLAY', subDays(now, 8), 'DEFAULT'],
    ['PLAY', undefined, 'PLAY'],
    ['DND', subDays(now, 300), 'DND'],
    ['DEFAULT', subDays(now, 8), 'DEFAULT'],
    ['', now, 'DEFAULT'],
    [null, now, 'DEFAULT'],
    ['AWAY', now, 'AWAY'],
  ])('%p last seen %p shows as %p', (status, lastOnline, shown) => {
    expect(playerStatus.realStatus(status, lastOnline, now)).toBe(shown);
  });

  it('gives the online flag beside the status', () => {
    expect(playerStatus.realStatusWithLastOnline('PLAY', subDays(now, 8), now)).toEqual({ isOnline: false, status: 'DEFAULT' });
    expect(playerStatus.realStatusWithLastOnline('DND', subMinutes(now, 1), now)).toEqual({ isOnline: true, status: 'DND' });
  });
});

describe('status rank', () => {
  const online = subMinutes(now, 1);
  const offline = subMinutes(now, 30);

  // Being online adds 10, so PLAY is 3 offline and 13 online, and an unknown text such as AWAY
  // gets 0 + 10. The 'constructor' row covers inherited keys: a plain property read would find a
  // function there instead of no rank.
  it.each([
    ['PLAY', online, 13],
    ['DEFAULT', online, 12],
    ['', online, 12],
    ['DND', online, 11],
    ['AWAY', online, 10],
    ['PLAY', offline, 3],
    [undefined, offline, 2],
    ['DND', offline, 1],
    ['constructor', offline, 0],
  ])('%p seen at %p ranks %i', (status, lastOnline, rank) => {
    expect(playerStatus.sort(status, lastOnline, now)).toBe(rank);
  });

  it('puts an online DND player above an offline PLAY player', () => {
    expect(playerStatus.sort('DND', online, now)).toBeGreaterThan(playerStatus.sort('PLAY', offline, now));
  });
});
