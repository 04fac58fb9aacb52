import { createHash } from 'node:crypto';
import { createServer, type Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { CoreData } from '../core/data';
import type { TokenVerifier } from '../identity/verifier';
import type { RequestLog } from '../requests';
import { SANDBOX_HOST } from '../settings';
import { Lobbies } from './lobbies';
import { GameRest } from './rest';
import { ScriptedGames, type Autoplay } from './scriptedGames';

export interface ReceivedEvent {
  seq: number;
  playerId: string;
  event: string;
  /** the JSON text the client sent, or the raw value when it sent something else */
  payload: unknown;
}

export interface ConnectedClient {
  socketId: string;
  playerId: string;
  query: Record<string, string>;
  clientIdHeader: string | undefined;
  transport: string;
  /** a digest of the ID token the connection was made with: tests compare tokens without seeing them */
  tokenDigest: string | undefined;
}

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

/** Query keys of the transport itself, not of the game. */
const TRANSPORT_QUERY_KEYS = new Set(['firebaseToken', 'EIO', 'transport', 't', 'sid', 'j', 'b64']);

interface SocketData {
  playerId: string;
}

/**
 * The game server stand-in. Tests drive it: they tell it what to emit to whom, read what the
 * clients emitted, and drop links. It also plays short scripted games with bots.
 */
export class GameServer {
  readonly http: HttpServer;
  readonly io: Server;
  readonly scripted: ScriptedGames;
  readonly lobbies: Lobbies;
  private readonly rest: GameRest;
  private readonly received: ReceivedEvent[] = [];
  /** connections still to refuse per player, as a server refuses a token that expired */
  private readonly refusals = new Map<string, number>();
  private seq = 0;

  constructor(
    private readonly data: CoreData,
    verifier: TokenVerifier,
    log: RequestLog,
    autoplay?: Autoplay,
  ) {
    this.http = createServer((req, res) => {
      // Socket.IO answers its own path; everything else is the REST part.
      if (req.url?.startsWith('/socket.io')) return;
      void this.rest.handle(req, res);
    });
    this.io = new Server(this.http, { cors: { origin: true, credentials: true } });

    this.io.use((socket, next) => {
      const token = socket.handshake.query.firebaseToken;
      if (typeof token !== 'string' || token === '') return next(new Error('unauthorized'));
      verifier
        .verify(token)
        .then((identity) => {
          const playerId = this.data.playerForUid(identity.uid).id;
          const refusals = this.refusals.get(playerId) ?? 0;
          if (refusals > 0) {
            this.refusals.set(playerId, refusals - 1);
            return next(new Error('unauthorized'));
          }
          (socket.data as SocketData).playerId = playerId;
          next();
        })
        .catch(() => next(new Error('unauthorized')));
    });

    this.scripted = new ScriptedGames(this.io, autoplay);
    this.lobbies = new Lobbies(this.io, data, this.scripted);
    this.rest = new GameRest(data, verifier, log, this.lobbies, this.scripted);
    this.io.on('connection', (socket) => this.onConnection(socket));
  }

  private onConnection(socket: Socket) {
    const { playerId } = socket.data as SocketData;
    socket.join(playerId);
    socket.onAny((event: string, ...args: unknown[]) => {
      this.seq += 1;
      this.received.push({ seq: this.seq, playerId, event, payload: args[0] });
      this.scripted.onClientEvent(playerId, event, args[0]);
      this.lobbies.onClientEvent(playerId, event, args[0]);
    });
    if (this.lobbies.onConnection(socket, playerId, socket.handshake.query)) return;
    this.scripted.onConnection(socket, playerId, socket.handshake.query, this.data.findPlayer(playerId)?.username ?? undefined);
  }

  clients(): ConnectedClient[] {
    return [...this.io.sockets.sockets.values()].map((socket) => {
      const query: Record<string, string> = {};
      for (const [key, value] of Object.entries(socket.handshake.query)) {
        if (typeof value === 'string' && !TRANSPORT_QUERY_KEYS.has(key)) query[key] = value;
      }
      const header = socket.handshake.headers['qvl-client-id'];
      const token = socket.handshake.query.firebaseToken;
      return {
        socketId: socket.id,
        playerId: (socket.data as SocketData).playerId,
        query,
        clientIdHeader: typeof header === 'string' ? header : undefined,
        transport: socket.conn.transport.name,
        tokenDigest: typeof token === 'string' ? tokenDigest(token) : undefined,
      };
    });
  }

  /** Events the clients sent after `since` (a sequence number), oldest first. */
  receivedSince(since = 0): ReceivedEvent[] {
    return this.received.filter((event) => event.seq > since);
  }

  /** Emits one event with one JSON-text argument to a player, or to everybody when no player is named. */
  emit(event: string, payload: unknown, playerId?: string): number {
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? {});
    const target = playerId ? this.io.to(playerId) : this.io;
    target.emit(event, text);
    return playerId ? (this.io.sockets.adapter.rooms.get(playerId)?.size ?? 0) : this.io.sockets.sockets.size;
  }

  /** Closes the transport under a player's sockets: the clients see a lost link and reconnect. */
  dropLink(playerId: string): number {
    let count = 0;
    for (const socket of this.io.sockets.sockets.values()) {
      if ((socket.data as SocketData).playerId === playerId) {
        socket.conn.close();
        count += 1;
      }
    }
    return count;
  }

  /** Refuses the player's next connections, then accepts them again. */
  refuseConnections(playerId: string, count: number): void {
    this.refusals.set(playerId, count);
  }

  reset(): void {
    this.received.length = 0;
    this.refusals.clear();
    this.scripted.reset();
    this.lobbies.reset();
    this.io.disconnectSockets(true);
  }

  listen(port: number): Promise<void> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, SANDBOX_HOST, () => resolve());
    });
  }

  close(): Promise<void> {
    this.scripted.reset();
    return new Promise((resolve) => {
      this.io.close(() => resolve());
    });
  }
}
