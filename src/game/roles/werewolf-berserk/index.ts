// The werewolf berserk: once per game, announces a frenzy by day for the following night.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, werewolfBerserkState } from './reducer';
export { werewolfBerserkListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
