// The nightmare werewolf: twice per game, chooses by day a player who sleeps through the next night.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, nightmareWerewolfState } from './reducer';
export { nightmareWerewolfListeners } from './listeners';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, emitters, keys, selectors };
