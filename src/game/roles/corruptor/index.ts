// The corruptor: glitches one player a night, who can neither speak nor vote the next day.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, corruptorState } from './reducer';
export { corruptorListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
