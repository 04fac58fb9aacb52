// The tough guy: protects one player a night.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, toughGuyState } from './reducer';
export { actionCreators, emitters, keys, selectors };
