import type { GameListeners } from '../../connection/listeners';
import { asRecord, readNumber } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { day } from '../../selectors';
import { setFrenzyActive, setState } from './actionCreators';

export const werewolfBerserkListeners: GameListeners = {
  [GameSocketEvents.GAME_WEREWOLF_BERSERK_SET_STATE]: (value) => (dispatch) =>
    dispatch(setState({ frenzyCount: readNumber(asRecord(value), 'frenzyCount') })),
  // The frenzy belongs to the night of the day number current when it is announced.
  [GameSocketEvents.GAME_WEREWOLF_BERSERK_FRENZY_ACTIVE]: () => (dispatch, getState) => dispatch(setFrenzyActive(day(getState()))),
};
