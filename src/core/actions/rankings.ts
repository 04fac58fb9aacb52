/*
 * Loads rankings, high scores and season data into the store and claims season awards. Most loads
 * are described by a small record and run through one shared thunk, which compares the stored load
 * time with the record's period, sends the request, stores the answer and may start an analytics
 * event. The current rank has its own rule based on the player's skill, and two ranking lists are
 * requested on every dispatch. A claim stores the new inventory and then forces the award load
 * past its cache.
 */
import { ApiClient } from '@/api';
import { actionCreators as analytics } from '@/lib/analytics';
import { type Action, type AppThunk, createAction, type RootState } from '@/lib/store';
import type { HighScore, Inventory, RankedSeasonClaimableAward } from '@/models';

import * as selectors from '../selectors';
import { guarded, start } from './guard';
import * as T from './types';

// Rankings, high scores and ranked seasons. Screens ask for them whenever a view shows, so most
// keep the time of their last load and skip the request while it is recent.

const MINUTE = 60_000;

/** A stored load younger than its period is recent; a missing one never is. */
function isRecent(lastLoaded: Date | undefined, periodMs: number): boolean {
  // The comparison is strict: with a period of 60,000 ms, an age of 59,999 is recent and 60,000 is
  // not.
  return lastLoaded !== undefined && Date.now() - lastLoaded.getTime() < periodMs;
}

interface CachedLoad<R> {
  /**
   * Read from the state on each dispatch, so clearing the slice makes the next load go out.
   */
  lastLoaded: (state: RootState) => Date | undefined;
  periodMs: number;
  request: () => Promise<R>;
  /** the action that stores the answer */
  store: (result: R) => Action<object>;
  /** the analytics event sent after a request */
  event?: () => AppThunk<unknown>;
}

/** Requests unless the last load is recent. `logged` false drops a failure without a trace. */
const cachedLoad =
  <R>({ lastLoaded, periodMs, request, store, event }: CachedLoad<R>, logged: boolean, force = false): AppThunk =>
  async (dispatch, getState) => {
    if (!force && isRecent(lastLoaded(getState()), periodMs)) return;
    // The order matters: a failed request skips both the store action and the event, so the old
    // data and load time stay and the next dispatch tries again.
    const steps = async () => {
      dispatch(store(await request()));
      // Started without waiting, so the load resolves without the event being finished.
      if (event) start(dispatch, event());
    };
    if (logged) await guarded(steps);
    else await steps().catch(() => undefined);
  };

/**
 * Limits the helper below to the actions whose payload is `{ top100 }`.
 */
type HighScoreType = typeof T.SET_TOP100 | typeof T.SET_TOP100_MONTH | typeof T.SET_TOP100_WEEK | typeof T.SET_TOP100_DAY | typeof T.SET_TOP100_FRIENDS;

/**
 * The five high-score lists differ in action, load time and request; the one-minute period is
 * shared, but each list ages on its own.
 */
const highScore = (type: HighScoreType, lastLoaded: CachedLoad<HighScore>['lastLoaded'], request: () => Promise<HighScore>): CachedLoad<HighScore> => ({
  store: (top100) => createAction(type, { top100 }),
  lastLoaded,
  periodMs: MINUTE,
  request,
});

export const getTop100 = () => cachedLoad(highScore(T.SET_TOP100, selectors.top100LastLoaded, ApiClient.getTop100), false);
export const getTop100Month = () =>
  cachedLoad(highScore(T.SET_TOP100_MONTH, selectors.top100LastLoadedMonth, ApiClient.getTop100Month), false);
export const getTop100Week = () =>
  cachedLoad(highScore(T.SET_TOP100_WEEK, selectors.top100LastLoadedWeek, ApiClient.getTop100Week), false);
export const getTop100Day = () =>
  cachedLoad(highScore(T.SET_TOP100_DAY, selectors.top100LastLoadedDay, ApiClient.getTop100Day), false);
export const getTop100Friends = () =>
  cachedLoad(highScore(T.SET_TOP100_FRIENDS, selectors.top100LastLoadedFriends, ApiClient.getTop100Friends), false);

const HALF_DAY = 12 * 60 * MINUTE;

/**
 * Showing the winners from the cache sends no event, so the event counts requests, not views.
 */
export const getRankedWinners = () =>
  cachedLoad(
    {
      store: (winners) => createAction(T.SET_RANKED_WINNERS, { winners }),
      lastLoaded: selectors.rankedWinnersLastLoaded,
      periodMs: HALF_DAY,
      request: ApiClient.getRankedWinners,
      event: analytics.playShowTop10,
    },
    false,
  );

export const getRankedWinnersTop100 = () =>
  cachedLoad(
    {
      store: (winners) => createAction(T.SET_RANKED_WINNERS_TOP100, { winners }),
      lastLoaded: selectors.rankedWinnersTop100LastLoaded,
      periodMs: HALF_DAY,
      request: ApiClient.getRankedWinnersTop100,
      event: analytics.playShowTop100,
    },
    false,
  );

/**
 * Unlike the lists above, a failure here is logged; it still leaves no load time behind.
 */
export const getSeasonInfo = () =>
  cachedLoad(
    {
      store: (seasonInfo) => createAction(T.SET_SEASON_INFO, { seasonInfo }),
      lastLoaded: selectors.getSeasonInfoLastLoaded,
      periodMs: 120 * MINUTE,
      request: ApiClient.getSeasonInfoCompact,
    },
    true,
  );

/**
 * Shared by the normal load and the reload after a claim, so both store the award the same way. An
 * undefined answer is stored too and removes an award shown before.
 */
const seasonAwardLoad: CachedLoad<RankedSeasonClaimableAward | undefined> = {
  store: (award) => createAction(T.SET_SEASON_AWARD, { award }),
  lastLoaded: selectors.getSeasonAwardLastLoaded,
  periodMs: 1440 * MINUTE,
  request: ApiClient.seasonAward,
};

export const getSeasonAward = () => cachedLoad(seasonAwardLoad, true);

/**
 * Keeps no load time: each dispatch sends a request.
 */
export const getTop100Players = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    const seasonPlayerRankWithOffset = await ApiClient.getTop100Players();
    dispatch(createAction(T.SET_RANKED_PLAYER_HIGH_SCORE_TOP_100, { seasonPlayerRankWithOffset }));
  });
};

export const getOwnHighScoreList = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    const seasonPlayerRankWithOffset = await ApiClient.getOwnHighScoreList();
    dispatch(createAction(T.SET_RANKED_PLAYER_HIGH_SCORE_OWN, { seasonPlayerRankWithOffset }));
  });
};

/** Loaded once, then again only after the own season skill changed, at most once in 5 minutes. */
export const getCurrentRank = (): AppThunk => async (dispatch, getState) => {
  // Taken before the request, so the skill stored with the rank is the one known when asking. If
  // it moves from 1200 to 1250 meanwhile, 1200 is stored and the next call sees a change.
  const state = getState();
  const lastLoaded = selectors.getCurrentRankLastLoaded(state);
  const storedSkill = selectors.getCurrentRankLastSkill(state);
  const skill = selectors.player(state)?.seasonSkill;
  // A first load goes ahead even when the player or the skill is missing.
  if (lastLoaded !== undefined) {
    // A missing skill is no change: with 1200 stored, 1210 counts and undefined does not.
    const skillChanged = skill !== undefined && skill !== storedSkill;
    if (!skillChanged || isRecent(lastLoaded, 5 * MINUTE)) return;
  }
  await guarded(async () => {
    dispatch(createAction(T.SET_CURRENT_RANK, { rank: await ApiClient.getCurrentRank(), skill }));
  });
};

/** The claimed award is reloaded whatever its cache says, so it no longer shows as claimable. */
const awardClaim =
  (claim: () => Promise<Inventory>): AppThunk<Promise<true | undefined>> =>
  async (dispatch) =>
    guarded(async () => {
      // The claim is awaited before anything is dispatched, so a refused claim changes no state
      // and starts no reload.
      dispatch(createAction(T.SET_INVENTORY, { inventory: await claim() }));
      // The last argument forces the request. As it is not awaited, a failing reload does not turn
      // a successful claim into a failed one.
      start(dispatch, cachedLoad(seasonAwardLoad, true, true));
      // Lets callers tell success from a failed claim, which resolves with undefined.
      return true as const;
    });

export const claimAward = (seasonId: string) => awardClaim(() => ApiClient.claimAward(seasonId));
export const claimAwardItem = (seasonId: string, itemId: string) => awardClaim(() => ApiClient.claimAwardSelected(seasonId, itemId));
