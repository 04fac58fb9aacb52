import { togglePick } from '../togglePick';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Converts one player a night; the chosen player again takes the choice back. */
export const convert = togglePick({
  playerIsSelectable: selectors.playerIsSelectable,
  playerIsSelected: selectors.playerIsSelected,
  targetSelected: actionCreators.targetSelected,
  send: emitters.changeSectLeaderVoting,
});
