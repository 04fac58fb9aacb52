import type { ActionPayloads } from './ActionPayloads';
import type { RootState } from './RootState';

// The store's action record and the reducer builder every slice uses.

export type Payload = Record<string, unknown>;
/** The payload of an action that carries nothing. */
export type NoPayload = Record<string, never>;

/** Every action type that a slice has listed with its payload. */
export type ActionType = keyof ActionPayloads & string;

/** The payload of a listed type; a type no slice lists carries an untyped record. */
export type PayloadOf<T extends string> = T extends ActionType ? ActionPayloads[T] : Payload;

export interface Action<P extends object = Payload, T extends string = string> {
  type: T;
  payload: P;
  /** set by callers that report a failure through an action */
  error?: boolean;
}

/** A listed type's action: the payload is checked; it may be left out only where it can be empty. */
export type PayloadArgs<T extends string> = T extends ActionType
  ? NoPayload extends ActionPayloads[T]
    ? [payload?: ActionPayloads[T] | null, error?: boolean]
    : [payload: ActionPayloads[T], error?: boolean]
  : [payload?: Payload | null, error?: boolean];

export function createAction<T extends string>(type: T, ...args: PayloadArgs<T>): Action<PayloadOf<T>, T>;
// Left out, the payload is an empty record, which only the types whose payload may be empty allow.
export function createAction(type: string, payload?: object | null, error?: boolean): Action<object> {
  const action: Action<object> = { type, payload: payload ?? {} };
  if (error !== undefined) action.error = error;
  return action;
}

/** Handlers that need the action take it; a reset may take nothing. */
export type Handler<S, T extends string = string> = (state: S, action: Action<PayloadOf<T>, T>) => S;

/**
 * A slice's handlers, each receiving its own type's payload. `M` is the slice's payload table;
 * a slice that lists none keys its handlers by any text and receives untyped records.
 */
export type HandlerMap<S, M extends object = Record<string, Payload>> = {
  [T in keyof M & string]?: (state: S, action: Action<M[T] & object, T>) => S;
};

export type Reducer<S> = (state: S | undefined, action: { type: string }) => S;

/**
 * Builds a slice reducer from a map of action type to handler. An action without a handler
 * returns the very same state instance, so memoized selectors see no change.
 */
export function handleActions<S, M extends object = Record<string, Payload>>(handlers: HandlerMap<S, M>, initialState: S): Reducer<S> {
  // The action's type picked the handler, and every creator of that type gave it that type's payload.
  const table = handlers as Partial<Record<string, (state: S, action: { type: string }) => S>>;
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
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
