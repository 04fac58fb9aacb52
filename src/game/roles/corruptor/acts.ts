import { SOUNDS } from '@/lib/sound';

import { togglePick } from '../togglePick';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Glitches one player a night; the chosen player again takes the choice back. */
export const glitch = togglePick({
  playerIsSelectable: selectors.playerIsSelectable,
  playerIsSelected: selectors.playerIsSelected,
  targetSelected: actionCreators.targetSelected,
  send: emitters.changeCorruptorVoting,
  sound: SOUNDS.CORRUPTOR_SELECT,
});
