import { createSelector } from 'reselect';

import { GAME_GRID_HINT_IDS, type IntroId, type RoleHintId } from './ids';
import type { IntroRecord } from './introRecord';
import { KEY_INTROS, KEY_ROOT } from './keys';
import type { IntroRootState } from './reducer';
import { selectIntroSettings, type IntroSettings, type SettingsRootState } from './settingsSource';

export type IntroSelectorState = IntroRootState & SettingsRootState;

const intros = (state: IntroSelectorState): IntroRecord | false => state[KEY_ROOT][KEY_INTROS];

function wasVisited(record: IntroRecord | false, settings: IntroSettings | undefined, id: string | undefined) {
  if (settings && !settings.showIntros) return true;
  if (!record || id === undefined) return false;
  const entry = record[id];
  return typeof entry === 'number' && entry > 0;
}

const introByType = (id: IntroId) => createSelector(intros, (record) => (record ? record[id] : undefined));

const introWasVisited = (id: IntroId) =>
  createSelector(intros, selectIntroSettings, (record, settings) => wasVisited(record, settings, id));

/** One memoized selector that many hint dots can share; a dot without an id is never visited. */
const createIntroWasVisited = () =>
  createSelector(
    intros,
    selectIntroSettings,
    (_state: IntroSelectorState, inputs: { introId?: IntroId }) => inputs.introId,
    (record, settings, introId) => (introId === undefined ? false : wasVisited(record, settings, introId)),
  );

const showHint = (id: RoleHintId) =>
  createSelector(
    intros,
    selectIntroSettings,
    (record, settings) => Boolean(settings?.showRoleHints && record && record[id]),
  );

const gameGridHints = createSelector(intros, selectIntroSettings, (record, settings): RoleHintId[] => {
  if (!settings?.showRoleHints || !record) return [];
  return GAME_GRID_HINT_IDS.filter((id) => Boolean(record[id]));
});

export const introSelectors = {
  intros,
  introByType,
  introWasVisited,
  createIntroWasVisited,
  showHint,
  gameGridHints,
};
