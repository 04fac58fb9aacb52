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

/** Runs one listener for one arrival, guarded: nothing it throws leaves this function, and what it returns settles once the listener has. */
export function deliver(bound: BoundListener, args: readonly unknown[], dispatch: AppDispatch): Promise<void> {
  const event = bound.entry.name;
  try {
    const result = dispatch(bound.listener(parseArgument(bound.entry, args)));
    if (result instanceof Promise) return result.then(() => undefined, (error: unknown) => logDropped(event, error));
  } catch (error) {
    logDropped(event, error);
  }
  return Promise.resolve();
}

/**
 * Delivers one connection's events one at a time in arrival order: each waits until the listener
 * before it has settled. One long-polling answer carries a burst of events (a whole reconnection,
 * or start, night and day at once), and listeners that wait midway would otherwise let a later
 * one finish first and be overwritten. An event whose connection was replaced while it waited
 * (`isCurrent`) is dropped; one that finds the queue empty runs at once.
 */
export function inArrivalOrder(dispatch: AppDispatch, isCurrent: () => boolean): (bound: BoundListener, args: readonly unknown[]) => void {
  let tail: Promise<void> | undefined;
  return (bound, args) => {
    const run = () => (isCurrent() ? deliver(bound, args, dispatch) : Promise.resolve());
    const settled = tail ? tail.then(run) : run();
    tail = settled;
    void settled.then(() => {
      if (tail === settled) tail = undefined;
    });
  };
}
