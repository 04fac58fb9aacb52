import { createSelector } from 'reselect';

import { canPerformDayAction, day, entry, isDay } from '../../selectors';
import { KEY_FRENZY_COUNT, KEY_WEREWOLF_FRENZY_ACTIVE_DAY } from './keys';

export const frenzyCount = entry(KEY_FRENZY_COUNT);
const frenzyDay = entry(KEY_WEREWOLF_FRENZY_ACTIVE_DAY);

export const canActivateFrenzy = createSelector(frenzyCount, canPerformDayAction, (left, can) => (left ?? 0) > 0 && can);

/** Shows through the night of the day number on which the server announced it. */
export const werewolfFrenzyActive = createSelector(
  isDay,
  day,
  frenzyDay,
  (dayTime, today, onDay) => !dayTime && (today ?? 0) > 0 && onDay === today,
);
