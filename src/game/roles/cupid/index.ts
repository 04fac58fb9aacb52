// Cupid: picks two lovers in the first night; the server then announces the couple.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, cupidState } from './reducer';
export { cupidListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
