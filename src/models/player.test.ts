/*
 * Exercises the player model against service fixtures and small hand-made records. It follows a
 * record into a `Player` and back out through `toObject`, then checks the copies made from it, the
 * display names, the achievements, the ad allowance and the sign-in answer. Small records of just
 * an id and the fields under test isolate one rule at a time, while the fixtures show that whole
 * records survive.
 */
import { addHours } from 'date-fns/addHours';
import { subHours } from 'date-fns/subHours';

import { findRoleById } from '@/roles';

import {
  GAME_SEAT_RECORDS,
  NEWCOMER_PLAYER_RECORD,
  REGULAR_PLAYER_RECORD,
  SIGN_IN_ANSWER,
  VETERAN_PLAYER_RECORD,
} from '../../sandbox/fixtures/profiles';
import { AppVersion, MeAndAppVersion, Player, type PlayerRecord } from './player';
import { PlayerUtils } from './playerUtils';

/**
 * Built once and shared by the tests below, so a test must not assign to these players; the copy
 * tests rely on the originals staying as built.
 */
const regular = Player.fromObject(REGULAR_PLAYER_RECORD);
const seats = PlayerUtils.fromObjectArray(GAME_SEAT_RECORDS, 'player-nightowl', findRoleById('seer'));
const seer = findRoleById('seer')!;
const werewolf = findRoleById('werewolf')!;

describe('player records', () => {
  it.each([
    ['a newcomer', NEWCOMER_PLAYER_RECORD],
    ['a regular', REGULAR_PLAYER_RECORD],
    ['a veteran', VETERAN_PLAYER_RECORD],
  ])('%s keeps every field of the service record', (_name, record) => {
    // Takes out the fields that do not arrive on the player unchanged or are private there: times
    // become dates, statistics become an object and an empty status becomes a default. What is
    // left in `plain` must match one to one.
    const { playerStats, lastOnline, creationTime, lastVideoAdWatched, bannedUntilTime, adRewardTime, adRewardCount, bannedCount, playerStatus, ...plain } =
      record as PlayerRecord & typeof REGULAR_PLAYER_RECORD;
    const player = Player.fromObject(record);
    // Nulls are dropped from the expectation because the player stores them as undefined, which
    // `toMatchObject` would not accept as equal to null.
    expect(player).toMatchObject(Object.fromEntries(Object.entries(plain).filter(([, value]) => value !== null)));
    const sentTimes = { lastOnline, creationTime, lastVideoAdWatched, bannedUntilTime };
    const { lastOnline: seen, creationTime: created, lastVideoAdWatched: adWatched, bannedUntilTime: bannedUntil } = player;
    // A time the record lacks must stay undefined; passing it to `new Date` would give an invalid
    // date instead.
    expect({ lastOnline: seen, creationTime: created, lastVideoAdWatched: adWatched, bannedUntilTime: bannedUntil }).toEqual(
      Object.fromEntries(Object.entries(sentTimes).map(([key, time]) => [key, time === undefined ? undefined : new Date(time as string)])),
    );
    // Compares presence alone: the player has statistics exactly when the record carried them.
    expect(player.playerStats === undefined).toBe(playerStats === undefined);
  });

  // The key list also pins the order, and it includes fields that are undefined, since `toObject`
  // writes all eleven keys whether or not they are filled.
  it.each(seats.map((seat) => [seat.username, seat] as const))('seat of %s reads back from its in-game record', (_name, seat) => {
    expect(Player.fromObject(seat.toObject())).toEqual(seat);
    expect(Object.keys(seat.toObject())).toEqual([
      'id',
      'username',
      'connectionStatus',
      'isAlive',
      'role',
      'gridIdx',
      'bannedCount',
      'equippedProfileIconId',
      'equippedProfileIconColor',
      'clanTag',
      'personalMsg',
    ]);
  });

  // The values differ from what an empty record would give, for example `isAlive` false where a
  // missing key means true, so a field that is not carried over shows up. `bannedCount` is private
  // on the player, which makes `toObject` the way to observe it.
  it('writes back every one of the eleven in-game fields it was sent', () => {
    const record = {
      id: 'player-marigold',
      username: 'marigold',
      connectionStatus: 'disconnected',
      isAlive: false,
      role: werewolf,
      gridIdx: 5,
      bannedCount: 2,
      equippedProfileIconId: 'icon-moon',
      equippedProfileIconColor: '#7B1FA2',
      clanTag: 'MOON',
      personalMsg: 'gg',
    };
    expect(Player.fromObject(record).toObject()).toEqual(record);
  });

  // A missing key and a null differ here: a record that says nothing about life is of a living
  // player, while an explicit null means dead.
  it.each([
    ['no isAlive key', {}, true],
    ['isAlive null', { isAlive: null }, false],
    ['isAlive false', { isAlive: false }, false],
  ])('a record with %s gives alive %p', (_name, change, alive) => {
    expect(Player.fromObject({ id: 'p', ...change }).isAlive).toBe(alive);
  });

  // The empty text counts as no status too, which is why the constructor falls back with `||` and
  // not with `??`.
  it.each([[undefined], [null], ['']])('a status of %p reads as DEFAULT', (playerStatus) => {
    expect(Player.fromObject({ id: 'p', playerStatus }).playerStatus).toBe('DEFAULT');
  });

  it('keeps an unknown status text as sent', () => {
    expect(Player.fromObject({ id: 'p', playerStatus: 'AWAY' }).playerStatus).toBe('AWAY');
  });
});

describe('player copies', () => {
  // The copy passes through the eleven in-game fields, so level, XP, statistics and times are
  // gone, and the status, which is not among them, reads as the default again.
  it('carries only the in-game fields of the own account', () => {
    const copy = regular.clone();
    expect(copy).toMatchObject({ id: regular.id, username: 'nightowl', clanTag: 'ABC', playerStatus: 'DEFAULT' });
    expect([copy.level, copy.xpTotal, copy.playerStats, copy.seasonSkill, copy.lastOnline]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(copy.getUsernameWithClanTag()).toBe('ABC|nightowl');
  });

  // The revival row first kills the seat with the seer role, so it shows that reviving turns
  // `isAlive` back on and leaves the role revealed at death in place. Killing without a role
  // clears the one the seat had.
  it.each([
    ['setConnectionStatusAndClone', (p: Player) => p.setConnectionStatusAndClone('disconnected'), { connectionStatus: 'disconnected' }],
    ['setPlayerWasKilledAndClone with a role', (p: Player) => p.setPlayerWasKilledAndClone(werewolf), { isAlive: false, role: werewolf }],
    ['setPlayerWasKilledAndClone without a role', (p: Player) => p.setPlayerWasKilledAndClone(), { isAlive: false, role: undefined }],
    ['setPlayerWasRevivedAndClone', (p: Player) => p.setPlayerWasKilledAndClone(seer).setPlayerWasRevivedAndClone(), { isAlive: true, role: seer }],
    ['setRoleAndClone', (p: Player) => p.setRoleAndClone(werewolf), { role: werewolf }],
  ])('%s changes the copy only', (_name, change, fields) => {
    const seat = seats[0];
    const copy = change(seat);
    // Expects the original's fields with just the named ones replaced, so a change that touches a
    // further field fails.
    expect(copy).toEqual(Player.fromObject({ ...seat.toObject(), ...fields }));
    expect(seat).toEqual(Player.fromObject(seat.toObject()));
    expect(seat.role).toBe(seer);
    expect(seat.isAlive).toBe(true);
  });

  it('compares players by id', () => {
    expect(regular.isEqual({ id: 'player-nightowl' })).toBe(true);
    expect(regular.isEqual(seats[1])).toBe(false);
  });

  // The missing side yields an undefined id, which never equals the text id of the player.
  it.each([[null], [undefined]])('is not equal to %p', (other) => {
    expect(regular.isEqual(other)).toBe(false);
  });
});

describe('display names', () => {
  // Seats are stored from 0 and shown from 1, so index 2 reads as 3 and index 15 as 16. A missing
  // index is shown as seat 1, an empty tag leaves out the bar, and a missing username leaves the
  // rest of the text standing.
  it.each([
    [{ gridIdx: 2, clanTag: 'ABC', username: 'nightowl' }, ['3 nightowl', 'ABC|nightowl', '3 ABC|nightowl']],
    [{ gridIdx: 0, clanTag: '', username: 'nightowl' }, ['1 nightowl', 'nightowl', '1 nightowl']],
    [{ gridIdx: 15, username: 'thornback' }, ['16 thornback', 'thornback', '16 thornback']],
    [{ username: 'thornback' }, ['1 thornback', 'thornback', '1 thornback']],
    [{ clanTag: 'ABC' }, ['1 ', 'ABC|', '1 ABC|']],
  ])('%p reads as %p', (fields, names) => {
    const player = Player.fromObject({ id: 'p', ...fields });
    expect([player.getUsernameWithGridIndex(), player.getUsernameWithClanTag(), player.getUsernameWithGridIndexAndClanTag()]).toEqual(names);
  });
});

describe('achievements of a player', () => {
  // The 10 wins of the last entry show that the threshold itself is included.
  it('orders the entries of 10 wins or more by wins, highest first', () => {
    expect(regular.getAchievements().map((achievement) => [achievement.title, achievement.points])).toEqual([
      ['Villager', 40],
      ['Werewolf', 21],
      ['Seer', 20],
      ['moon-keeper123', 12],
      ['Sect member', 10],
    ]);
    expect(regular.hasAchievements()).toBe(true);
  });

  // Having an achievement is not enough to unlock one: the werewolf entry stands at 21 in the list
  // above and gives nothing, while 20 for the seer and 10 for the sect member sit right on a
  // threshold.
  it.each([
    ['seer', 'Seer'],
    ['sect-member', 'Sect member'],
    ['werewolf', undefined],
    ['aura-seer', undefined],
    ['doctor', undefined],
  ])('the latest win with %s unlocks %p', (roleId, title) => {
    expect(regular.unlockedAchievementForRoleId(roleId)?.title).toBe(title);
  });

  // Checks both sides of the first threshold; the achievement reached with the tenth win has level
  // 0, not 1.
  it.each([
    [9, false],
    [10, true],
  ])('a player with %i wins as a role has an achievement: %p', (winCount, has) => {
    const player = Player.fromObject({ id: 'p', playerStats: { roleStats: { seer: { winCount, loseCount: 0 } } } });
    expect(player.hasAchievements()).toBe(has);
    expect(player.getAchievements().map((achievement) => achievement.level)).toEqual(has ? [0] : []);
  });

  it('has none without statistics', () => {
    const player = Player.fromObject(NEWCOMER_PLAYER_RECORD);
    expect([player.getAchievements(), player.hasAchievements(), player.unlockedAchievementForRoleId('seer')]).toEqual([[], false, undefined]);
  });
});

describe('video ad rewards', () => {
  // A fixed moment is passed to `canWatchAds`, so the results do not depend on the clock.
  const now = new Date('2026-12-01T12:00:00.000Z');

  // With 100 rewards, a window begun 23 hours ago still has an hour to run and blocks, while one
  // begun 25 hours ago ended an hour ago and no longer counts. The 99 and 100 rows together fix
  // the limit at 100. A start time in the future counts as a running window.
  it.each([
    ['100 rewards in a window begun 23 hours ago', { adRewardCount: 100, adRewardTime: subHours(now, 23) }, false],
    ['100 rewards in a window begun 25 hours ago', { adRewardCount: 100, adRewardTime: subHours(now, 25) }, true],
    ['99 rewards in the window', { adRewardCount: 99, adRewardTime: subHours(now, 1) }, true],
    ['no rewards counted', { adRewardCount: 0, adRewardTime: subHours(now, 1) }, true],
    ['a window without a count', { adRewardTime: subHours(now, 1) }, true],
    ['no window', { adRewardCount: 100 }, true],
    ['a window that starts later', { adRewardCount: 100, adRewardTime: addHours(now, 1) }, false],
  ])('with %s, more ads may be watched: %p', (_name, fields, allowed) => {
    expect(Player.fromObject({ id: 'p', ...fields }).canWatchAds(now)).toBe(allowed);
  });
});

describe('sign-in answer', () => {
  it('builds the player and the latest version', () => {
    const answer = MeAndAppVersion.fromObject(SIGN_IN_ANSWER);
    expect(answer.player).toEqual(Player.fromObject(REGULAR_PLAYER_RECORD));
    expect(answer.latestAppVersion).toEqual(new AppVersion(SIGN_IN_ANSWER.latestAppVersion));
    expect(answer.latestAppVersion.versionNumber).toBe(5700);
    expect(answer.isUpdateRequired).toBe(false);
  });

  // The text 'true' does not force an update; nothing but the boolean does.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('reads isUpdateRequired %p as %p', (isUpdateRequired, required) => {
    expect(MeAndAppVersion.fromObject({ ...SIGN_IN_ANSWER, isUpdateRequired } as never).isUpdateRequired).toBe(required);
  });

  it('keeps every field of the version, and none of a null record', () => {
    // `toStrictEqual` also tells a missing key from an undefined one, so the fixture has to fill
    // all five fields for this to pass.
    expect({ ...new AppVersion(SIGN_IN_ANSWER.latestAppVersion) }).toStrictEqual(SIGN_IN_ANSWER.latestAppVersion);
    expect(Object.values(new AppVersion(null)).every((field) => field === undefined)).toBe(true);
  });

  // A null or missing version still yields an `AppVersion` object, so callers can read its fields
  // without checking for the object first.
  it.each([[null], [undefined]])('gives a version with every field unset when the answer has %p', (latestAppVersion) => {
    const answer = MeAndAppVersion.fromObject({ ...SIGN_IN_ANSWER, latestAppVersion });
    expect(answer.latestAppVersion).toEqual(new AppVersion());
    expect(answer.latestAppVersion.versionNumber).toBeUndefined();
  });

  // The casts get past the types, since a server can send what they forbid; a null answer must
  // fail with the same message and not with a property error.
  it.each([[{ isUpdateRequired: false }], [null]])('refuses the answer %p, which has no player', (answer) => {
    expect(() => MeAndAppVersion.fromObject(answer as never)).toThrow('sign-in answer lacks player');
  });
});
