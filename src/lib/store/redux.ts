import type { RootState } from '@/lib/store';

// The store's action record and the reducer builder every slice uses.

export type Payload = Record<string, unknown>;

export interface Action<P extends object = Payload> {
  type: string;
  payload: P;
  /** set by callers that report a failure through an action */
  error?: boolean;
}

export function createAction<P extends object = Payload>(type: string, payload?: P | null, error?: boolean): Action<P> {
  const action: Action<P> = { type, payload: payload ?? ({} as P) };
  if (error !== undefined) action.error = error;
  return action;
}

/** Handlers that need the action take it; a reset may take nothing. */
export type Handler<S> = (state: S, action: Action<Payload>) => S;
export type HandlerMap<S> = Record<string, Handler<S>>;

export type Reducer<S> = (state: S | undefined, action: { type: string }) => S;

/**
 * Builds a slice reducer from a map of action type to handler. An action without a handler
 * returns the very same state instance, so memoized selectors see no change.
 */
export function handleActions<S>(handlers: HandlerMap<S>, initialState: S): Reducer<S> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action as Action<Payload>) : state;
  };
}

// Store-wide types: asynchronous action creators run with (dispatch, getState).

export type GetState = () => RootState;
/** `extra` is the thunk middleware's third argument, unused here. */
export type AppThunk<R = Promise<void>> = (dispatch: AppDispatch, getState: GetState, extra?: unknown) => R;
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <A extends { type: string }>(action: A): A;
}
