import { SOUNDS } from '@/lib/sound';

import type { ChosenTarget } from '../chosenTarget';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Never a fellow werewolf; a pick plays the junior's own sound after the tap. */
export const juniorWerewolfChoice: ChosenTarget = {
  selectionActive: selectors.selectionActive,
  canSelectPlayer: selectors.canSelectPlayer,
  selectedPlayerId: selectors.selectedPlayerId,
  setSelectionActive: actionCreators.selectionActive,
  targetSelected: actionCreators.targetSelected,
  changeTarget: emitters.juniorChangeTarget,
  pickSounds: [SOUNDS.JUNIOR_WEREWOLF_SELECT],
};
