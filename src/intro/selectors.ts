/*
 * Answers from the store which intros count as visited, which role hints still show and which
 * features the player's level opens. The intro and hint answers combine the stored record with the
 * two switches, and either may not be loaded yet. Counters and hint flags read in opposite senses:
 * a counter above 0 means visited, while a truthy flag means the hint is still to be shown.
 */
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import { remoteConfigSelectors } from '@/lib/remote-config';
import type { RootState } from '@/lib/store';

import { GAME_GRID_HINT_IDS, type IntroId, type RoleHintId } from './ids';
import type { IntroRecord } from './introRecord';
import { introSwitches, type IntroSwitches } from './introSwitches';
import { KEY_INTROS, KEY_ROOT } from './keys';

export type IntroSelectorState = RootState;

const intros = (state: RootState): IntroRecord | false => state[KEY_ROOT][KEY_INTROS];
const settings = introSwitches;

/**
 * The switch is checked first, so with intros turned off an id counts as visited even before the
 * record has loaded. Otherwise an unloaded record means not visited. Only numbers above 0 count: 1
 * gives true, while 0, an absent key or a stored `true` gives false.
 */
function wasVisited(record: IntroRecord | false, loaded: IntroSwitches | undefined, id: string) {
  if (loaded && !loaded.showIntros) return true;
  if (!record) return false;
  const entry = record[id];
  return typeof entry === 'number' && entry > 0;
}

const introByType = (id: IntroId) => createSelector(intros, (record) => (record ? record[id] : undefined));

/**
 * Each call builds a selector with its own cache, so keep the result instead of calling this on
 * every render.
 */
const introWasVisited = (id: IntroId) =>
  createSelector(intros, settings, (record, loaded) => wasVisited(record, loaded, id));

/** One memoized selector that many hint dots can share; a dot without an id is never visited. */
const createIntroWasVisited = () =>
  createSelector(
    intros,
    settings,
    (_state: RootState, inputs: { introId?: IntroId }) => inputs.introId,
    (record, loaded, introId) => (introId === undefined ? false : wasVisited(record, loaded, introId)),
  );

/**
 * Stays false until both the switches and the record are there, so no hint appears before it is
 * known to be wanted.
 */
const showHint = (id: RoleHintId) =>
  createSelector(intros, settings, (record, loaded) => Boolean(loaded?.showRoleHints && record && record[id]));

/**
 * Memoizing matters here because filter returns a new array on each run; subscribers keep the same
 * reference until the record or the switches change.
 */
const gameGridHints = createSelector(intros, settings, (record, loaded): RoleHintId[] => {
  if (!loaded?.showRoleHints || !record) return [];
  return GAME_GRID_HINT_IDS.filter((id) => Boolean(record[id]));
});

// Level gates: false without an own player, else the player's level against a configured minimum.
const level = (state: RootState): number | undefined => coreSelectors.player(state)?.level;
const levelAtLeast = (minimum: number) => createSelector(level, (value) => value !== undefined && value >= minimum);

/**
 * The remote flag sets the minimum to 2; without it, or before the remote config is there, the
 * configured minimum applies.
 */
const playerHasLevelForStatsButton = createSelector(level, remoteConfigSelectors.remoteConfig, (value, remote) => {
  if (value === undefined) return false;
  return value >= (remote?.showStatsAtLevelTwo ? 2 : config.minLevelToDisplayStats);
});

export const introSelectors = {
  intros,
  introByType,
  introWasVisited,
  createIntroWasVisited,
  showHint,
  gameGridHints,
  playerHasALevel: levelAtLeast(2),
  playerHasLevelForStatsButton,
  playerHasLevelToVoteForGameStart: levelAtLeast(config.minLevelForVoteToStartGame),
  playerHasLevelForLanguageSelectorHint: levelAtLeast(config.minLevelToDisplaySelectLanguage),
  playerHasLevelForPlayersMenu: levelAtLeast(config.minLevelToDisplayPlayersInGame),
  playerHasLevelToShare: levelAtLeast(config.minLevelToDisplayShare),
  playerHasLevelForRankedGamesButton: levelAtLeast(config.minLevelToDisplayRankedGames),
  playerHasLevelForBattlePass: levelAtLeast(config.minLevelForBattlePass),
  playerHasLevelForClans: levelAtLeast(config.minLevelForClans),
  playerHasLevelTalismansInLobby: levelAtLeast(config.minLevelForTalismansInLobby),
};
