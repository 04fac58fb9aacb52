import { SOUNDS } from '@/lib/sound';

import { togglePick } from '../togglePick';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Visits one player a night; the visited player again takes the visit back. */
export const visit = togglePick({
  playerIsSelectable: selectors.playerIsSelectable,
  playerIsSelected: selectors.playerIsSelected,
  targetSelected: actionCreators.targetSelected,
  send: emitters.changeHarlotVoting,
  sound: SOUNDS.HARLOT_SELECT,
  soundOnNewPickOnly: true,
});
