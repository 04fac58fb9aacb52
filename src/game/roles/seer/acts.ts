import { pickForLook } from '../look';
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Looks at one living other player tonight: the pick stands at once, the server is asked after it. */
export const lookAt = (playerId: string) =>
  pickForLook(
    {
      targetId: selectors.targetId,
      targetIsSelectable: selectors.targetIsSelectable,
      targetSelected: actionCreators.targetSelected,
      request: emitters.getRoleForSeer,
    },
    playerId,
  );
