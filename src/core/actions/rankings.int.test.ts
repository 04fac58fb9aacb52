/*
 * Runs the ranking actions end to end: a signed-in store sends real requests to the sandbox, and
 * the tests compare the routes that arrived for that player with the ones expected. Cache periods
 * are crossed by moving a fake clock instead of waiting. Failures come from faults planned in the
 * sandbox or from a claim it refuses. Several tests compare the core slice by identity to show
 * that a failure stored nothing at all.
 */
import { Player } from '@/models';
import { analyticsEvents, coreOf, requestsDuring, routesOf, sandbox, settle, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import * as K from '../keys';
import * as actions from './index';

/**
 * Requests are collected and faults planned by this player id, so it has to belong to the store of
 * the same test.
 */
let uid = '';
let store: TestStore;

beforeEach(async () => {
  jest.restoreAllMocks();
  // A new store has no load times, so the first cached load in a test goes out.
  ({ store, uid } = await signedInStore());
});
afterEach(async () => {
  jest.useRealTimers();
  // A fault planned for one request stays planned if that request never comes, so leftovers are
  // removed here.
  await sandbox.control.clearFaults(uid);
});

const MINUTE = 60_000;

/** Only the clock moves: the network, the token refresh and the sandbox keep their real timers. */
function fakeClock() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // The faked date stands still between calls, so steps add up exactly, however long the requests
  // take in real time.
  return (ms: number) => jest.setSystemTime(Date.now() + ms);
}

/**
 * Gives the routes the action caused, as 'METHOD /path'; an empty list means the cache answered.
 */
const sent = async (action: () => Promise<unknown>) => routesOf((await requestsDuring(uid, action)).requests);

describe('cached loads', () => {
  // The periods are written out here as well as in the actions, so a changed period has to be
  // changed in both places.
  it.each([
    ['getTop100', actions.getTop100, 'GET /highScores/top100', MINUTE],
    ['getTop100Month', actions.getTop100Month, 'GET /highScores/top100Monthly', MINUTE],
    ['getTop100Week', actions.getTop100Week, 'GET /highScores/top100Weekly', MINUTE],
    ['getTop100Day', actions.getTop100Day, 'GET /highScores/top100Daily', MINUTE],
    ['getTop100Friends', actions.getTop100Friends, 'GET /highScores/top100Friends', MINUTE],
    ['getRankedWinners', actions.getRankedWinners, 'GET /ranked/getTop10SeasonWinners', 12 * 60 * MINUTE],
    ['getRankedWinnersTop100', actions.getRankedWinnersTop100, 'GET /ranked/getTop100SeasonWinners', 12 * 60 * MINUTE],
    ['getSeasonInfo', actions.getSeasonInfo, 'GET /ranked/seasonInfoCompact', 120 * MINUTE],
    ['getSeasonAward', actions.getSeasonAward, 'GET /ranked/seasonAward', 1440 * MINUTE],
  ])('%s requests again only once its period has passed, logging nothing', async (_name, load, route, period) => {
    const advance = fakeClock();
    const failures = watchFailures();
    expect(await sent(() => store.dispatch(load()))).toEqual([route]);
    // For a one-minute load the age is now 59,000 ms, which is below 60,000 and still recent.
    advance(period - 1000);
    expect(await sent(() => store.dispatch(load()))).toEqual([]);
    // The age now equals the period. The comparison is strict, so 60,000 is no longer recent and
    // the request goes out.
    advance(1000);
    expect(await sent(() => store.dispatch(load()))).toEqual([route]);
    expect(failures).not.toHaveBeenCalled();
  });

  it('the hall of fame sends its event only with a request', async () => {
    // Events sent before this point, such as any from signing in, are cut off by position.
    const earlier = analyticsEvents().length;
    await store.dispatch(actions.getRankedWinners());
    await store.dispatch(actions.getRankedWinners());
    // The load starts its event without waiting for it, so the event may still be under way when
    // the dispatch resolves.
    await settle();
    expect(analyticsEvents().slice(earlier)).toEqual([{ name: 'ranked_games_show_top_10' }]);
  });

  it('a failed high-score load is dropped unlogged, keeps the list and requests again next time', async () => {
    await store.dispatch(actions.getTop100Day());
    const before = coreOf(store);
    const advance = fakeClock();
    // Ages the first load by a full period; otherwise the next dispatch would be skipped and never
    // meet the fault.
    advance(MINUTE);
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/highScores/top100Daily', times: 1, status: 503 });
    const failures = watchFailures();
    await store.dispatch(actions.getTop100Day());
    // The same slice object means that neither the list nor its load time was touched.
    expect(coreOf(store)).toBe(before);
    expect(failures).not.toHaveBeenCalled();
    // The clock has not moved since the failure: the request goes out because the old load time
    // was kept, and the fault was planned for one request only.
    expect(await sent(() => store.dispatch(actions.getTop100Day()))).toEqual(['GET /highScores/top100Daily']);
  });

  it('a failed season-info load is logged and stores no time', async () => {
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/ranked/seasonInfoCompact', times: 1, status: 503 });
    const failures = watchFailures();
    await store.dispatch(actions.getSeasonInfo());
    // With no time stored, the next call counts as a first load and asks again.
    expect(coreOf(store)[K.KEY_SEASON_INFO_LAST_LOADED]).toBeUndefined();
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('every cached load requests again after the slice is cleared', async () => {
    await store.dispatch(actions.getTop100());
    // Without the clear, the second load would fall within the minute and send nothing.
    await store.dispatch(actions.clear());
    expect(await sent(() => store.dispatch(actions.getTop100()))).toEqual(['GET /highScores/top100']);
  });
});

describe('getCurrentRank', () => {
  // The rank load compares against the player in the store, so replacing that player is enough to
  // change the skill.
  const withSkill = (seasonSkill: number) => store.dispatch(actions.setPlayer(new Player({ id: uid, seasonSkill })));

  it('loads once and again only after the own skill changed, at most every 5 minutes', async () => {
    const advance = fakeClock();
    await withSkill(1200);
    expect(await sent(() => store.dispatch(actions.getCurrentRank()))).toEqual(['GET /ranked/currentRank']);
    // An hour is far beyond the 5 minutes, yet the skill is still 1200: age alone does not cause a
    // request.
    advance(60 * MINUTE);
    expect(await sent(() => store.dispatch(actions.getCurrentRank()))).toEqual([]);
    await withSkill(1250);
    expect(await sent(() => store.dispatch(actions.getCurrentRank()))).toEqual(['GET /ranked/currentRank']);
    expect(coreOf(store)[K.KEY_CURRENT_RANK_LAST_SKILL]).toBe(1250);
    await withSkill(1300);
    // The skill differs, 1300 against the stored 1250, but the last load is 4 minutes old and
    // blocks the request; one more minute reaches the limit exactly.
    advance(4 * MINUTE);
    expect(await sent(() => store.dispatch(actions.getCurrentRank()))).toEqual([]);
    advance(MINUTE);
    expect(await sent(() => store.dispatch(actions.getCurrentRank()))).toEqual(['GET /ranked/currentRank']);
  });
});

describe('the season award', () => {
  it('a claim stores the inventory and reloads the award at once, so it is no longer claimable', async () => {
    await store.dispatch(actions.getSeasonAward());
    const award = coreOf(store)[K.KEY_SEASON_AWARD];
    expect(award).toBeDefined();
    // The reload is started without being awaited by the claim, so settling has to happen inside
    // the measured action for its request to be counted.
    const { result, requests } = await requestsDuring(uid, async () => {
      const claimed = await store.dispatch(actions.claimAward(award!.seasonId));
      await settle();
      return claimed;
    });
    expect(result).toBe(true);
    // The award was loaded moments ago, well within its 1440 minutes, so the second route shows
    // that the claim bypasses the cache.
    expect(routesOf(requests)).toEqual([expect.stringMatching(/^PUT \/ranked\/awards\/claim/), 'GET /ranked/seasonAward']);
    expect(coreOf(store)[K.KEY_INVENTORY]).toBeDefined();
    expect(coreOf(store)[K.KEY_SEASON_AWARD]).toBeUndefined();
  });

  it('a refused claim resolves with no value and keeps the slice', async () => {
    const before = coreOf(store);
    const failures = watchFailures();
    await expect(store.dispatch(actions.claimAwardItem('season-unknown', 'item'))).resolves.toBeUndefined();
    // The inventory is stored after the claim has answered, so a refusal leaves the slice object
    // itself unchanged.
    expect(coreOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('ranked lists', () => {
  it('stores the top 100 and the own part of the ranking', async () => {
    await store.dispatch(actions.getTop100Players());
    await store.dispatch(actions.getOwnHighScoreList());
    expect(coreOf(store)[K.KEY_RANKED_PLAYER_HIGH_SCORE_TOP_100]?.seasonPlayerRanks.length).toBeGreaterThan(0);
    expect(coreOf(store)[K.KEY_RANKED_PLAYER_HIGH_SCORE_OWN]).toBeDefined();
  });
});
