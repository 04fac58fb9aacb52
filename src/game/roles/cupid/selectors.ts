/*
 * Tells when cupid may pick, which seats are on offer and which are picked. The selectors for one
 * seat all pass through canActivateSelectLovers.
 */
import { createSelector } from 'reselect';

import { day, isDay, isPresident, phaseActionTimeIsOver, playerIsAlive, root, selfIsAlive } from '../../selectors';
import { ownId } from '../../selectors/outside';
import { KEY_CUPID_LOVER_IDS } from './keys';

const loverIds = createSelector(root, (game) => (Array.isArray(game[KEY_CUPID_LOVER_IDS]) ? game[KEY_CUPID_LOVER_IDS] : []));

/** Lovers are picked in the first night only. */
export const canActivateSelectLovers = createSelector(
  isDay,
  day,
  selfIsAlive,
  phaseActionTimeIsOver,
  (dayTime, today, alive, timeIsOver) => !dayTime && today === 1 && alive && !timeIsOver,
);

/**
 * False outside the first night even for a stored pick: the mark goes, the list stays.
 */
export const playerIsLover = (playerId: string) =>
  createSelector(canActivateSelectLovers, loverIds, (can, ids) => can && ids.includes(playerId));

/**
 * Looks at the list alone, whatever the phase, so it stays true by day once two picks stand.
 */
export const targetsSelected = createSelector(loverIds, (ids) => ids.length >= 2);

export const canSelectPlayerAsLover = (playerId: string) =>
  createSelector(
    ownId,
    playerIsAlive(playerId),
    canActivateSelectLovers,
    isPresident(playerId),
    (own, alive, can, president) => playerId !== own && alive && can && president === undefined,
  );
