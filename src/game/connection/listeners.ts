/**
 * How the game client listens to the game server.
 *
 * A group of listeners is a record from a received event's wire name to a listener. A listener
 * takes the event's argument already parsed from its JSON text (undefined for events whose
 * argument is not read) and returns a thunk, which the connection dispatches. It reads fields
 * with the readers of `./readers`, which throw `MalformedMessage` on a wrong shape: read and check
 * everything first, dispatch after. Whatever a listener throws or rejects with is logged in one
 * line and dropped; it never reaches the socket.
 *
 * A role adds its own listeners in `src/game/roles/<role>/listeners.ts`:
 *
 *   export const gunnerListeners: GameListeners = {
 *     [GameSocketEvents.GAME_GUNNER_SET_STATE]: (value) => (dispatch) => {
 *       const state = asRecord(value);
 *       dispatch(createAction(GUNNER_SET_STATE, { bulletCount: readNumber(state, 'bulletCount') }));
 *     },
 *   };
 *
 * and lists the group in `src/game/roles/listeners.ts` (`gunner: gunnerListeners`). Its emitters
 * call `emitGameEvent` of `./socketHolder` with the event and the value to send. Role folders
 * import these modules by relative path, never through `@/game`, which would load them in a loop.
 */
import { Logger } from '@/lib/Logger';
import type { AppDispatch, AppThunk } from '@/lib/store';

import { eventSpec, type EventOwner, type EventSpec, type ReceivedEventName } from '../events';
import { MalformedMessage } from './readers';

export type GameListener = (value: unknown) => AppThunk<unknown>;
export type GameListeners = Partial<Record<ReceivedEventName, GameListener>>;

export interface BoundListener {
  readonly entry: EventSpec;
  readonly owner: EventOwner;
  readonly listener: GameListener;
}

/**
 * Joins the groups into one listener per event. An event listened to twice, or one the client
 * does not receive, is a programming error and refused at once.
 */
export function mergeListeners(groups: readonly (readonly [EventOwner, GameListeners])[]): ReadonlyMap<string, BoundListener> {
  const merged = new Map<string, BoundListener>();
  for (const [owner, listeners] of groups) {
    for (const [name, listener] of Object.entries(listeners)) {
      const entry = eventSpec(name);
      if (!entry || entry.direction === 'sent') throw new Error(`${owner} listens to ${name}, which the client does not receive`);
      const previous = merged.get(name);
      if (previous) throw new Error(`${name} is listened to by both ${previous.owner} and ${owner}`);
      if (listener !== undefined) merged.set(name, { entry, owner, listener });
    }
  }
  return merged;
}

function logDropped(event: string, error: unknown): void {
  const reason = error instanceof MalformedMessage ? `malformed: ${error.message}` : error instanceof Error ? error.message : 'failed';
  Logger.log(`Dropped game event ${event} (${reason})`);
}

/** Parses an event's argument: one JSON text, or nothing for events whose argument is not read. */
export function parseArgument(entry: EventSpec, args: readonly unknown[]): unknown {
  if (entry.read === false) return undefined;
  const [text] = args;
  if (typeof text !== 'string') throw new MalformedMessage('argument is not a JSON text');
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    throw new MalformedMessage('argument is not valid JSON');
  }
}

/**
 * Runs one listener for one arrival, guarded: nothing it throws leaves this function. An async
 * listener's promise is returned, settled once it is done and never rejected.
 */
export function deliver(bound: BoundListener, args: readonly unknown[], dispatch: AppDispatch): Promise<void> | undefined {
  const event = bound.entry.name;
  try {
    const result = dispatch(bound.listener(parseArgument(bound.entry, args)));
    if (result instanceof Promise) return result.then(() => undefined, (error: unknown) => logDropped(event, error));
  } catch (error) {
    logDropped(event, error);
  }
  return undefined;
}

/** How long a listener that is still awaiting something may hold back the events after it. */
export const LISTENER_STALL_MS = 3000;

/**
 * Delivers events one after another in the order they arrived. Listeners await their set-up (the
 * roles' steps, pictures), and a polling response brings several events at once: run side by
 * side, a later event's state could land first, a night over the day that followed it or a kill
 * undone by the start's player list. A listener still busy after `stallMs` no longer holds the
 * rest back, so one hung request cannot freeze the game.
 */
export function deliverInArrivalOrder(dispatch: AppDispatch, stallMs = LISTENER_STALL_MS) {
  let busy: Promise<void> | undefined;
  const settle = (running: Promise<void>) => {
    busy = running;
    void running.then(() => {
      if (busy === running) busy = undefined;
    });
  };
  return (bound: BoundListener, args: readonly unknown[]): void => {
    if (!busy) {
      const running = deliver(bound, args, dispatch);
      if (running) settle(running);
      return;
    }
    settle(waitAtMost(busy, stallMs, bound.entry.name).then(() => deliver(bound, args, dispatch)));
  };
}

function waitAtMost(previous: Promise<void>, ms: number, next: string): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      Logger.log(`A game listener took over ${ms} ms; ${next} goes ahead of it`);
      resolve();
    }, ms);
    void previous.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
