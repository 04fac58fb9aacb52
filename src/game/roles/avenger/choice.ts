import type { ChosenTarget } from '../chosenTarget';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Werewolves included; a pick sounds only the touchable's tap. */
export const avengerChoice: ChosenTarget = {
  selectionActive: selectors.selectionActive,
  canSelectPlayer: selectors.canSelectPlayer,
  selectedPlayerId: selectors.selectedPlayerId,
  setSelectionActive: actionCreators.selectionActive,
  targetSelected: actionCreators.targetSelected,
  changeTarget: emitters.avengerChangeTarget,
  pickSounds: [],
};
