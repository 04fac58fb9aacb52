import { SOUNDS } from '@/lib/sound';

import { togglePick } from '../togglePick';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Mutes one player for the coming day; the muted player again takes it back. */
export const mute = togglePick({
  playerIsSelectable: selectors.playerIsSelectable,
  playerIsSelected: selectors.playerIsSelected,
  targetSelected: actionCreators.targetSelected,
  send: emitters.changeGrumpyGrandmaVoting,
  sound: SOUNDS.ROLE_GRUMPY_GRANDMA_NO,
});
