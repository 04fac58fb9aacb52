import type { Socket } from 'socket.io';

import { CUSTOM_GAME_PASSWORDS, OPEN_CUSTOM_GAME_RECORDS } from '../fixtures/service';

// Custom lobbies as the game server keeps them: the fixture games, the lobbies hosted through
// the socket, one password check on joining and the host's settings echoed back.

interface HostedLobby {
  gameId: string;
  hostPlayerId: string;
  password: string;
  record: Record<string, unknown>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function parse(arg: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = typeof arg === 'string' ? JSON.parse(arg) : arg;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export class CustomLobbies {
  private readonly hosted = new Map<string, HostedLobby>();
  private next = 1;

  /** The fixture games, then the lobbies hosted now, as GET /api/public/game/custom lists them. */
  openGames(): Record<string, unknown>[] {
    return [...OPEN_CUSTOM_GAME_RECORDS, ...[...this.hosted.values()].map((lobby) => lobby.record)];
  }

  /** The password a game asks for; none for an open game or one that does not exist. */
  passwordOf(gameId: string): string | undefined {
    const fixture = CUSTOM_GAME_PASSWORDS[gameId];
    if (fixture !== undefined) return fixture;
    const hosted = [...this.hosted.values()].find((lobby) => lobby.gameId === gameId);
    return hosted && hosted.password !== '' ? hosted.password : undefined;
  }

  exists(gameId: string): boolean {
    return OPEN_CUSTOM_GAME_RECORDS.some((record) => record.gameId === gameId) || [...this.hosted.values()].some((lobby) => lobby.gameId === gameId);
  }

  /** False when the connection was refused for a wrong password. */
  onConnection(socket: Socket, playerId: string, query: Record<string, unknown>): boolean {
    if (query.gameMode !== 'custom') return true;
    const gameId = text(query.gameId);
    if (gameId !== undefined) {
      const expected = this.passwordOf(gameId);
      if (expected !== undefined && text(query.password) !== expected) {
        socket.emit('error-game-wrong-password', JSON.stringify({ gameId }));
        socket.disconnect(true);
        return false;
      }
      return true;
    }
    socket.on('host-custom-game-change-settings', (arg: unknown) => {
      const settings = parse(arg);
      if (!settings) return;
      const lobby = this.hosted.get(socket.id) ?? { gameId: `custom-hosted-${this.next++}`, hostPlayerId: playerId, password: '', record: {} };
      lobby.password = text(settings.password) ?? '';
      const { password: _password, ...shown } = settings;
      lobby.record = { ...shown, gameId: lobby.gameId, hostName: playerId, hasPassword: lobby.password !== '', playerCount: 1 };
      this.hosted.set(socket.id, lobby);
      socket.emit('game-settings-changed', JSON.stringify(settings));
    });
    socket.on('disconnect', () => this.hosted.delete(socket.id));
    return true;
  }

  reset(): void {
    this.hosted.clear();
  }
}
