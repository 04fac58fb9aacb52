// Read by the type check and never run: every marked line must stay a type error.
import { createAction, handleActions } from '@/lib/store';

import * as T from './actions/types';
import * as K from './keys';
import { initialState, type CoreState } from './state';

export function refusedCorePayloads(): void {
  createAction(T.SET_FRIENDS, { friends: [] });
  createAction(T.CLEAR);
  // @ts-expect-error a misspelt field
  createAction(T.SET_FRIENDS, { friendz: [] });
  // @ts-expect-error a value of the wrong type
  createAction(T.SET_NO_SERVER_RESPONSE, { noResponse: 'yes' });
  // @ts-expect-error a payload left out
  createAction(T.SET_PRIVATE_CHAT_UNREAD_COUNTS);

  handleActions<CoreState, T.CorePayloads>(
    {
      // @ts-expect-error a field the payload does not carry
      [T.SET_FRIENDS]: (state, { payload }) => ({ ...state, [K.KEY_FRIENDS]: payload.friendz }),
      // @ts-expect-error a payload value that does not fit its entry
      [T.SET_NO_SERVER_RESPONSE]: (state, { payload }) => ({ ...state, [K.KEY_FRIENDS]: payload.noResponse }),
    },
    initialState,
  );
  handleActions<CoreState, T.CorePayloads>(
    {
      [T.CLEAR]: () => initialState,
      // @ts-expect-error a type the slice does not list
      SET_SOMETHING_ELSE: (state: CoreState) => state,
    },
    initialState,
  );
}
