/*
 * Handles the aura seer's two server events. A reply is checked and stored as the answer; the
 * error event drops the pick, so that targetIsSelectable no longer sees a target.
 */
import type { GameListeners } from '../../connection/listeners';
import { type MessageRecord, asRecord, readOptionalString, readWith } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { newDayStarted, targetRoleResult } from './actionCreators';
import { auraSeerResultOf } from './AuraSeerResult';

/** A missing answer stores none; an answer outside the three values is refused. */
const resultOf = (record: MessageRecord) => {
  const result = readOptionalString(record, 'result');
  // The conversion throws on an unknown value, so it is handed to readWith as a callback instead
  // of being called here.
  return result === undefined ? undefined : readWith('result', () => auraSeerResultOf(result));
};

export const auraSeerListeners: GameListeners = {
  [GameSocketEvents.GAME_AURA_SEER_VIEW_ROLE]: (value) => (dispatch) => dispatch(targetRoleResult(resultOf(asRecord(value)))),
  [GameSocketEvents.GAME_AURA_SEER_VIEW_ROLE_ERROR]: () => (dispatch) => dispatch(newDayStarted()),
};
