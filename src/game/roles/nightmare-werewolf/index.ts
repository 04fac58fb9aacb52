// The nightmare werewolf: twice per game, chooses by day a player who sleeps through the next night.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, nightmareWerewolfState } from './reducer';
export { nightmareWerewolfListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
