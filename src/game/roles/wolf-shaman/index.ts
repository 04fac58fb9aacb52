// The wolf shaman: enchants one other player by day, so that seers see a wolf shaman there.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, wolfShamanState } from './reducer';
export { actionCreators, emitters, keys, selectors };
