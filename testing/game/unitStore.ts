// A store with a game slice of the fixture and the own player "me", for the listeners' unit tests.
import { initialState as coreInitialState } from '@/core';
import type { GameListener, GameListeners } from '@/game/connection/listeners';
import type { ReceivedEventName } from '@/game/events';
import type { GameState } from '@/game/state';
import type { AppThunk } from '@/lib/store';
import type { RealtimeSocket, SocketQuery } from '@/platform/socket';

import { createAppStore } from '../store';
import { gameOf, gameState, OWN_ID, seat } from './gameFixture';

/** `core` entries go over the own player's core slice (an item catalogue, for instance). */
export function unitStore(game: Partial<GameState> & Record<string, unknown> = {}, core: Record<string, unknown> = {}) {
  const store = createAppStore({
    game: gameState(game),
    core: { ...coreInitialState, player: seat(OWN_ID, 2, { level: 5 }), ...core },
  });
  return {
    store,
    game: () => gameOf(store.getState()),
    run: <R>(thunk: AppThunk<R>) => store.dispatch(thunk),
    /** hands one parsed argument to a group's listener of an event */
    receive: (group: GameListeners, event: ReceivedEventName, value?: unknown) =>
      store.dispatch((group[event] as GameListener)(value)),
  };
}

/** A connection that only records what the client emits. */
export class RecordingSocket implements RealtimeSocket {
  readonly sent: [string, string | undefined][] = [];
  connected = true;
  reconnecting = true;
  private currentQuery: SocketQuery = {};
  connect() {}
  on: RealtimeSocket['on'] = () => undefined;
  onLink() {}
  onReconnectAttempt() {}
  emit(event: string, arg?: string) {
    this.sent.push([event, arg]);
  }
  query() {
    return this.currentQuery;
  }
  setQuery(query: SocketQuery) {
    this.currentQuery = query;
  }
  close() {
    this.connected = false;
  }
}
