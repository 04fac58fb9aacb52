/*
 * Derives from the game state what the witch may do now and which seats she may tap. Choices are
 * stored with a day number and compared with the current one, so an old choice lapses without
 * being cleared. A missing potion count is treated as zero wherever a potion is needed.
 */
import { createSelector } from 'reselect';

import { canPerformNightAction, cannotKillTargetCauseOfGameState, day, isSelf, playerIsAlive, root } from '../../selectors';
import { ownId } from '../../selectors/outside';
import {
  KEY_KILLS_LEFT,
  KEY_KILL_SELECTED_DAY,
  KEY_PROTECTIONS_LEFT,
  KEY_SELECT_TARGET_DAY_PROTECT,
  KEY_SELECT_TARGET_PLAYER_ID_PROTECT,
} from './keys';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Potions left; none when the server sent no count. */
export const killsLeft = createSelector(root, (game) => asNumber(game[KEY_KILLS_LEFT]));
export const protectsLeft = createSelector(root, (game) => asNumber(game[KEY_PROTECTIONS_LEFT]));
const killModeDay = createSelector(root, (game) => asNumber(game[KEY_KILL_SELECTED_DAY]));
const protectChoice = createSelector(root, (game) => ({
  playerId: game[KEY_SELECT_TARGET_PLAYER_ID_PROTECT],
  day: game[KEY_SELECT_TARGET_DAY_PROTECT],
}));
/**
 * Without the undefined check, kill mode would count as on when neither a mode day nor a current
 * day is set.
 */
const killModeTonight = createSelector(killModeDay, day, (modeDay, today) => modeDay !== undefined && modeDay === today);

export const canProtect = createSelector(protectsLeft, canPerformNightAction, (left, canAct) => (left ?? 0) > 0 && canAct);

/**
 * Does not look at the night number, so it can be true in night 1 while killSelectedActive still
 * stays false.
 */
export const canActivateSelection = createSelector(canPerformNightAction, killsLeft, (canAct, left) => canAct && (left ?? 0) > 0);

/** The killing potion waits for the second night. */
export const killSelectedActive = createSelector(
  canPerformNightAction,
  killModeTonight,
  day,
  killsLeft,
  (canAct, tonight, today, left) => canAct && tonight && (today ?? 0) > 1 && (left ?? 0) > 0,
);

/**
 * Tests the stored kill mode, not killSelectedActive, so kill mode asked for in night 1 already
 * turns this off.
 */
export const protectSelectedActive = createSelector(
  canPerformNightAction,
  protectsLeft,
  killModeTonight,
  (canAct, left, tonight) => canAct && (left ?? 0) > 0 && !tonight,
);

/**
 * Each call builds a new selector with its own cache. A choice of night 1 holds through day 1 and
 * ends at night 2, or when the player dies.
 */
export const playerIsSelectedForProtect = (playerId: string) =>
  createSelector(
    protectChoice,
    day,
    playerIsAlive(playerId),
    (chosen, today, alive) => chosen.day === today && chosen.playerId === playerId && alive,
  );

export const playerIsSelectableForProtect = (playerId: string) =>
  createSelector(
    canPerformNightAction,
    ownId,
    playerIsAlive(playerId),
    protectsLeft,
    killSelectedActive,
    (canAct, own, alive, left, killing) => canAct && playerId !== own && alive && (left ?? 0) > 0 && !killing,
  );

/** Tonight's protect choice is never offered as a kill target. */
export const showPlayerCanBeKilled = (playerId: string) =>
  createSelector(
    isSelf(playerId),
    killSelectedActive,
    playerIsAlive(playerId),
    cannotKillTargetCauseOfGameState(playerId),
    playerIsSelectedForProtect(playerId),
    (self, killing, alive, cannotKill, protecting) => !self && killing && alive && !cannotKill && !protecting,
  );
