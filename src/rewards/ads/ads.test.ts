/*
 * Checks the parts of the ads code that need no playing video: the reducer and selectors, the
 * decision that an ad is due, the games counter kept in the key-value store, the ban time text and
 * the wheel claim string. Time is pinned to `NOW`, through fake timers where the code reads the
 * clock and as an argument where it accepts one. The claim tests feed the app's string to the
 * sandbox service's own check, so a change to either side alone shows up here.
 */
import { GoldenWheelItem, Inventory, Player } from '@/models';
import { keyValueStore } from '@/platform/key-value';
import { createAppStore } from '@testing/store';

import { newPlayerRecord } from '../../../sandbox/fixtures/players';
import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { claimIsValid } from '../../../sandbox/core/routes/adRewards';
import { createAction } from '@/lib/store';
import * as T from './actionTypes';
import * as selectors from './adsSelectors';
import { banTimeLeft } from './banTime';
import { gameStarted, initVideoAdsToPlay, SET_PLAY_VIDEO_ADS_COUNTER } from './gameAdsActionCreators';
import { initialState, reducer } from './reducer';
import { buildWheelClaim } from './wheelClaim';

const MINUTE = 60_000;
const NOW = new Date('2026-12-27T12:00:00.000Z');

/**
 * Builds a root state around the fields under test. A field left out stands for missing data: no
 * `tokens` means no inventory at all, and no `lastAdMinutesAgo` means a player without a last ad.
 * With 15 minutes the last ad falls at 11:45:00.000Z.
 */
function state(fields: { player?: boolean; tokens?: number; lastAdMinutesAgo?: number; counter: number }) {
  const store = createAppStore();
  const base = store.getState();
  const player = fields.player === false ? undefined : Player.fromObject({ id: 'p', lastVideoAdWatched: fields.lastAdMinutesAgo === undefined ? undefined : new Date(NOW.getTime() - fields.lastAdMinutesAgo * MINUTE).toISOString() } as Parameters<typeof Player.fromObject>[0]);
  const inventory = fields.tokens === undefined ? undefined : new Inventory({ ...EMPTY_INVENTORY_RECORD, loyaltyTokenCount: fields.tokens } as ConstructorParameters<typeof Inventory>[0]);
  return { ...base, core: { ...base.core, player, inventory }, ads: { ...base.ads, 'play-video-ads-counter': fields.counter } };
}

describe('the ads slice', () => {
  it('starts without the gold and interstitial-type entries and sets a level-up bonus of no value as a present entry', () => {
    // The `in` operator tells an absent key from a key that holds `undefined`, which a comparison
    // with `undefined` would not.
    expect('ad-reward-silver' in initialState).toBe(false);
    expect('ad-interstitial-type' in initialState).toBe(false);
    const next = reducer(initialState, createAction(T.SET_REWARD_LEVEL_UP_BONUS, { silverCount: undefined }));
    expect('level-up-bonus-reward' in next).toBe(true);
  });

  it('adds a known position again, without looking for duplicates, and resets to an empty list', () => {
    const add = createAction(T.ADD_KNOWN_CLICK_POSITIONS, { position: { x: 1, y: 2 } });
    // The same action is reduced twice, so two equal entries prove that positions are appended
    // unconditionally.
    const twice = reducer(reducer(initialState, add), add);
    expect(twice['known-click-positions']).toEqual([{ x: 1, y: 2 }, { x: 1, y: 2 }]);
    expect(reducer(twice, createAction(T.RESET_KNOWN_CLICK_POSITIONS))['known-click-positions']).toEqual([]);
  });

  it('names the first avatar item of the wheel, none before the items are loaded', () => {
    const base = createAppStore().getState();
    expect(selectors.currentWheelRewardAvatarItem(base)).toBeUndefined();
    // The silver item comes first and must be passed over; of the two avatar items, the earlier
    // one in the list wins.
    const items = GoldenWheelItem.fromObjectArray([{ type: 'SILVER' }, { type: 'AVATAR_ITEM', avatarItemId: 'a' }, { type: 'AVATAR_ITEM', avatarItemId: 'b' }]);
    expect(selectors.currentWheelRewardAvatarItem({ ...base, ads: { ...base.ads, 'wheel-reward-items': items } })?.avatarItemId).toBe('a');
  });
});

describe('needsToWatchAnVideoAd', () => {
  // The selector receives only the state, so the clock has to stand at the same `NOW` from which
  // `state` counts back.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each limit: 3 tokens spare the player the ad and 2 do not, 15
  // minutes since the last ad are enough and 14 are not, a counter of 2 is enough and 1 is not.
  // The first two rows use a counter of 5, so a low counter cannot be what makes them false.
  it.each([
    ['no own player', { player: false, counter: 5 }, false],
    ['exactly 3 loyalty tokens', { tokens: 3, counter: 5 }, false],
    ['2 tokens, a counter of 2, the last ad exactly 15 minutes ago', { tokens: 2, lastAdMinutesAgo: 15, counter: 2 }, true],
    ['the last ad 14 minutes ago', { tokens: 2, lastAdMinutesAgo: 14, counter: 2 }, false],
    ['no inventory loaded', { counter: 2 }, true],
    ['a counter of 1', { tokens: 0, counter: 1 }, false],
  ])('%s', (_name, fields, due) => {
    expect(selectors.needsToWatchAnVideoAd(state(fields) as ReturnType<ReturnType<typeof createAppStore>['getState']>)).toBe(due);
  });
});

describe('the games counter', () => {
  beforeEach(async () => {
    // These three stay real so that pending promise and storage work can still run, and so that
    // the tests can wait on `setImmediate` while the date stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The key-value store outlives a single test, so both records are removed before the next one.
    await keyValueStore.removeItem('last-game-date');
    await keyValueStore.removeItem('game-count-after-last-video-ad');
  });
  afterEach(() => jest.useRealTimers());

  it('without records stores the present time and 0', async () => {
    const store = createAppStore();
    await store.dispatch(initVideoAdsToPlay());
    // The date is stored as JSON, so the expected text includes the quotation marks around the ISO
    // string.
    expect(await keyValueStore.getItem('last-game-date')).toBe(JSON.stringify(NOW.toISOString()));
    expect(await keyValueStore.getItem('game-count-after-last-video-ad')).toBe('0');
    expect(selectors.playVideoAdsCounter(store.getState())).toBe(0);
  });

  // The limit is inclusive: at 10,800,000 ms the stored 4 is loaded and the reset time stays, and
  // at 10,800,001 ms the count returns to 0 and the reset time becomes now.
  it.each([
    ['exactly 180 minutes after the reset loads the stored count', 180 * MINUTE, 4, '4', 180 * MINUTE],
    ['a moment later starts again, from now', 180 * MINUTE + 1, 0, '0', 0],
  ])('%s', async (_name, sinceReset, count, stored, resetAgo) => {
    await keyValueStore.setItem('last-game-date', JSON.stringify(new Date(NOW.getTime() - sinceReset).toISOString()));
    await keyValueStore.setItem('game-count-after-last-video-ad', '4');
    const store = createAppStore();
    // a count held from before, as after a sign-out and in again
    store.dispatch({ type: SET_PLAY_VIDEO_ADS_COUNTER, payload: { count: 2 } });
    await store.dispatch(initVideoAdsToPlay());
    // Gives storage writes that may still be under way a turn of the event loop before the records
    // are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(selectors.playVideoAdsCounter(store.getState())).toBe(count);
    expect(await keyValueStore.getItem('game-count-after-last-video-ad')).toBe(stored);
    expect(await keyValueStore.getItem('last-game-date')).toBe(JSON.stringify(new Date(NOW.getTime() - resetAgo).toISOString()));
  });

  it('reads an unreadable record as none', async () => {
    // This text makes `JSON.parse` throw; the set-up must survive that and write a new date as if
    // nothing had been stored.
    await keyValueStore.setItem('last-game-date', '{not json');
    const store = createAppStore();
    await store.dispatch(initVideoAdsToPlay());
    expect(await keyValueStore.getItem('last-game-date')).toBe(JSON.stringify(NOW.toISOString()));
  });

  it('two starts store "2" and leave the reset time alone', async () => {
    const store = createAppStore();
    await store.dispatch(gameStarted());
    await store.dispatch(gameStarted());
    await new Promise((resolve) => setImmediate(resolve));
    expect(selectors.playVideoAdsCounter(store.getState())).toBe(2);
    expect(await keyValueStore.getItem('game-count-after-last-video-ad')).toBe('2');
    // The set-up was not run here and the record was removed beforehand, so a date would show that
    // a game start had written one.
    expect(await keyValueStore.getItem('last-game-date')).toBeNull();
  });
});

describe('the time left of a shortened ban', () => {
  // The first row is 7,509,000 ms. In the second, 25 hours lose a full day and leave 1 hour, so
  // the text alone cannot tell them apart. A negative remainder gives the same word as zero.
  it.each([
    ['2 h 5 min 9 s', (2 * 3600 + 5 * 60 + 9) * 1000, '02:05:09'],
    ['25 hours, days left out', 25 * 3600 * 1000, '01:00:00'],
    ['none', 0, 'None'],
    ['a past end', -5000, 'None'],
  ])('%s', (_name, leftMs, text) => {
    expect(banTimeLeft(new Date(NOW.getTime() + leftMs), NOW)).toBe(text);
  });
});

describe('the wheel claim string', () => {
  it('is 15 characters of the id and lower-case hexadecimal that the service accepts, and no other', () => {
    const player = newPlayerRecord(NOW, { id: 'player-abc123', xpTotal: 1234 });
    const account = { inventory: { silverCount: 77, roseCount: 5 } } as Parameters<typeof claimIsValid>[2];
    const claim = buildWheelClaim(player.id, { xpTotal: 1234, silverCount: 77, roseCount: 5 }, NOW.getTime());
    // Two characters, eleven lower-case hexadecimal digits and two more characters make up the 15.
    expect(claim).toMatch(/^..[0-9a-f]{11}..$/);
    expect(claimIsValid(claim, player, account, NOW.getTime())).toBe(true);
    // One point of experience more than the service holds, 1235 against 1234, is enough for a
    // refusal, so a stale count in the app costs the claim.
    expect(claimIsValid(buildWheelClaim(player.id, { xpTotal: 1235, silverCount: 77, roseCount: 5 }, NOW.getTime()), player, account, NOW.getTime())).toBe(false);
  });

  it('is refused for a player without an id', () => {
    // The builder throws synchronously, so the call is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => buildWheelClaim('', { xpTotal: 1, silverCount: 1, roseCount: 1 }, NOW.getTime())).toThrow('no player id');
  });
});
