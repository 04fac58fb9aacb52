import type { RealtimeSocket } from '@/platform/socket';

import type { SentEventName } from '../events';

// The one game connection of the process. Kept apart from the listeners so that role folders
// can emit without importing the connection's set-up.
let gameSocket: RealtimeSocket | undefined;

export function currentGameSocket(): RealtimeSocket | undefined {
  return gameSocket;
}

export function setGameSocket(socket: RealtimeSocket | undefined): void {
  gameSocket = socket;
}

/**
 * Emits one event with no argument, or with the JSON text of `value`. Without a connection it
 * sends nothing and says so; while the link is down the message waits for the reconnection.
 */
export function emitGameEvent(event: SentEventName, value?: unknown): boolean {
  if (!gameSocket) return false;
  gameSocket.emit(event, value === undefined ? undefined : JSON.stringify(value));
  return true;
}
