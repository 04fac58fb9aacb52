// The junior werewolf: chooses a player who dies with it when it is killed.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, juniorWerewolfState } from './reducer';
export { juniorWerewolfListeners } from './listeners';
export { juniorWerewolfChoice } from './choice';
export { actionCreators, emitters, keys, selectors };
