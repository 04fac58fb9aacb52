import type { GameListeners } from '../../connection/listeners';
import { asRecord, MalformedMessage } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { roleRevealed } from './actionCreators';

function optionalFlag(record: Readonly<Record<string, unknown>>, field: string): boolean | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new MalformedMessage(`${field} is not a flag`);
  return value;
}

export const mayorListeners: GameListeners = {
  // a state without the flag means revealed
  [GameSocketEvents.GAME_MAYOR_SET_STATE]: (value) => (dispatch) => dispatch(roleRevealed(optionalFlag(asRecord(value), 'revealed'))),
};
