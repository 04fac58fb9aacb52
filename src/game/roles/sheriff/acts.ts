import { SOUNDS } from '@/lib/sound';

import { togglePick } from '../togglePick';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Watches one player a night; the watched player again takes the watch back. */
export const watch = togglePick({
  playerIsSelected: selectors.playerIsSelected,
  targetSelected: actionCreators.targetSelected,
  send: emitters.changeSheriffVoting,
  sound: SOUNDS.TAP,
});
