import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';

import { alivePlayersExceptOwnPlayer, day, gameResult, isDay, isLastWerewolf, phaseActionTimeIsOver, root, selfIsAlive, werewolfPlayerIds } from '../../selectors';
import { lookSelectors } from '../seer/lookScheme';
import { KEY_RESIGNED, KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';

const look = lookSelectors({ KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID });

export const targetId = look.targetId;
/** Never a fellow werewolf; the day number counts, a block does not. */
export const targetIsSelectable = (playerId: string) =>
  createSelector(
    gameResult,
    isDay,
    selfIsAlive,
    phaseActionTimeIsOver,
    look.hasTarget,
    werewolfPlayerIds,
    day,
    (result, dayTime, alive, timeIsOver, picked, wolves, today) =>
      result === undefined && !dayTime && alive && !timeIsOver && !picked && !wolves.includes(playerId) && (today ?? 0) > 0,
  );
export const targetRoleId = look.answer;

/** The last werewolf alive has nobody left to look for. */
export const hasResigned = createSelector(root, isLastWerewolf, (game, last) => game[KEY_RESIGNED] === true || last);

/** A seat the wolf seer may look at now: another living player while a look is open. */
export const canLookAt = (playerId: string) => (state: RootState) =>
  targetIsSelectable(playerId)(state) && alivePlayersExceptOwnPlayer(state).includes(playerId);
