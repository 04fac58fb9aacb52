/*
 * Maps the avenger's selectors, actions and change emitter onto the field names of
 * `ChosenTargetRole`, so code written for that type needs no knowledge of the avenger.
 */
import { avengerRole } from '@/game';

import type { ChosenTargetRole } from '../chosenTarget';

const { selectors, actionCreators, emitters } = avengerRole;

/** Werewolves included; a pick sounds only the touchable's tap. */
export const avengerChoice: ChosenTargetRole = {
  selectionActive: selectors.selectionActive,
  canSelectPlayer: selectors.canSelectPlayer,
  selectedPlayerId: selectors.selectedPlayerId,
  setSelectionActive: actionCreators.selectionActive,
  targetSelected: actionCreators.targetSelected,
  changeTarget: emitters.avengerChangeTarget,
  pickSounds: [],
};
