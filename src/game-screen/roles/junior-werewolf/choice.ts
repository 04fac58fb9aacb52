import { juniorWerewolfRole } from '@/game';
import { SOUNDS } from '@/lib/sound';

import type { ChosenTargetRole } from '../chosenTarget';

const { selectors, actionCreators, emitters } = juniorWerewolfRole;

/** Never a fellow werewolf; a pick plays the junior's own sound after the tap. */
export const juniorWerewolfChoice: ChosenTargetRole = {
  selectionActive: selectors.selectionActive,
  canSelectPlayer: selectors.canSelectPlayer,
  selectedPlayerId: selectors.selectedPlayerId,
  setSelectionActive: actionCreators.selectionActive,
  targetSelected: actionCreators.targetSelected,
  changeTarget: emitters.juniorChangeTarget,
  pickSounds: [SOUNDS.JUNIOR_WEREWOLF_SELECT],
};
