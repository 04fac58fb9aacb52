import { io, type Socket } from 'socket.io-client';

export type SocketQuery = Record<string, string>;

export interface SocketOptions {
  query: SocketQuery;
  /** headers of every long-polling request (browsers refuse them on the websocket) */
  pollingHeaders?: Record<string, string>;
}

/** A link event of the socket itself, not of the game. */
export type LinkEvent = 'connect' | 'disconnect' | 'connect_error';

/** The one real-time connection to a server, as the game client needs it. */
export interface RealtimeSocket {
  readonly connected: boolean;
  /** false once the server refused a connection: the socket then no longer reconnects by itself */
  readonly reconnecting: boolean;
  /** tries to connect again, after a refusal */
  connect(): void;
  /** an event of the server; its listener gets the event's arguments as they came */
  on(event: string, listener: (...args: unknown[]) => void): void;
  onLink(event: LinkEvent, listener: (detail?: unknown) => void): void;
  /** runs before each automatic reconnection attempt, in time to change the query */
  onReconnectAttempt(listener: () => void): void;
  /** an event with no argument or one text; sent after reconnecting when the link is down */
  emit(event: string, arg?: string): void;
  query(): SocketQuery;
  setQuery(query: SocketQuery): void;
  /** closes the link for good and drops every listener */
  close(): void;
}

class SocketIoLink implements RealtimeSocket {
  constructor(private readonly socket: Socket) {}

  get connected() {
    return this.socket.connected;
  }

  get reconnecting() {
    return this.socket.active;
  }

  connect() {
    this.socket.connect();
  }

  on(event: string, listener: (...args: unknown[]) => void) {
    this.socket.on(event, listener);
  }

  onLink(event: LinkEvent, listener: (detail?: unknown) => void) {
    this.socket.on(event, listener);
  }

  onReconnectAttempt(listener: () => void) {
    this.socket.io.on('reconnect_attempt', () => listener());
  }

  emit(event: string, arg?: string) {
    if (arg === undefined) this.socket.emit(event);
    else this.socket.emit(event, arg);
  }

  query(): SocketQuery {
    return { ...((this.socket.io.opts.query ?? {}) as SocketQuery) }; // only our own setQuery writes it
  }

  setQuery(query: SocketQuery) {
    this.socket.io.opts.query = { ...query };
  }

  close() {
    this.socket.removeAllListeners();
    this.socket.io.removeAllListeners();
    this.socket.disconnect();
  }
}

/** Opens a connection that reconnects by itself after a loss. */
export function openRealtimeSocket(url: string, { query, pollingHeaders }: SocketOptions): RealtimeSocket {
  const socket = io(url, {
    query: { ...query },
    // a fresh manager per connection, so closing one never touches the next
    forceNew: true,
    transportOptions: pollingHeaders ? { polling: { extraHeaders: { ...pollingHeaders } } } : {},
  });
  return new SocketIoLink(socket);
}
