import { createSelector } from 'reselect';

import { root } from '../../selectors';
import { KEY_PROTECTS_LEFT } from './keys';

/** Protections left; none when the server sent no count. */
export const protectsLeft = createSelector(root, (game) => {
  const left = game[KEY_PROTECTS_LEFT];
  return typeof left === 'number' ? left : undefined;
});
