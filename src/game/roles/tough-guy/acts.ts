import { SOUNDS } from '@/lib/sound';

import { togglePick } from '../togglePick';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Protects one player a night; the protected player again takes it back; the server decides whether the pick counts. */
export const protect = togglePick({
  playerIsSelected: selectors.playerIsSelectedForProtect,
  targetSelected: actionCreators.targetToProtectSelected,
  send: emitters.toughGuyTargetSelected,
  sound: SOUNDS.ROLE_BODYGUARD_PROTECT,
  soundOnNewPickOnly: true,
});
