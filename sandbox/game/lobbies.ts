/*
 * Keeps friends and custom lobbies in memory from the first connection until they are published,
 * closed or empty. A new connection is refused, given a scripted game, or joined to a lobby; later
 * events find their lobby through the player's connected membership. Changes are broadcast to the
 * lobby's room, while messages for one player go to a room named after the player id, which that
 * player's socket must have joined. Taking a lobby out of the map ends it for lookups, but a
 * published id is remembered so that its players can enter the game.
 */
import type { Server, Socket } from 'socket.io';

import type { CoreData } from '../core/data';
import { plainOutfit } from '../fixtures/inventory';
import { CUSTOM_GAME_PASSWORDS, OPEN_CUSTOM_GAME_RECORDS } from '../fixtures/service';
import type { ScriptedGames } from './scriptedGames';
import { SETTINGS } from './scriptedState';

type Kind = 'friends' | 'custom';

interface Member {
  id: string;
  username: string;
  /**
   * The number of members at the first join: 0 for the host, 1 for the next. Members are never
   * removed from the map, so no index is given out twice.
   */
  gridIdx: number;
  /**
   * Leaving only clears this flag, so a returning player gets the old place back.
   */
  connected: boolean;
}

/**
 * A line carries either msg, the text a member typed, or msgKey, the key of a system text such as
 * lobby_welcome.
 */
interface ChatLine {
  msg?: string;
  msgKey?: string;
  authorId: string;
  authorAlive: boolean;
  date: string;
}

/** The steps of a published game play by themselves at this pace. */
const PUBLISHED_STEP_MS = 800;
const CUSTOM_START_DELAY_MS = 300;
/**
 * Counts connected members, the host included.
 */
const MIN_CUSTOM_PLAYERS = 2;

export interface LobbyOverview {
  gameId: string;
  kind: Kind;
  hostId: string;
  status: string;
  /**
   * Connected members only, although the lobby also remembers those who left.
   */
  members: string[];
  invited: string[];
  settings: Record<string, unknown>;
}

class Lobby {
  readonly members = new Map<string, Member>();
  readonly chat: ChatLine[] = [];
  readonly invited: string[] = [];
  settings: Record<string, unknown>;
  /**
   * A friends lobby goes from 'lobby-setup' to 'starting' when published; a custom one goes from
   * 'lobby' through 'starting' to 'running'. Joining is possible only in the first state of its
   * kind.
   */
  status: 'lobby-setup' | 'lobby' | 'starting' | 'running' = 'lobby-setup';
  /** a custom game's password, which only the server knows; '' for an open game */
  password = '';
  /** a custom game is listed once its host has sent its settings */
  listed = false;

  constructor(
    readonly gameId: string,
    readonly kind: Kind,
    public hostId: string,
    gameMode: string,
  ) {
    this.status = kind === 'friends' ? 'lobby-setup' : 'lobby';
    // The defaults are spread into a new object, so lobbies do not share one. A custom lobby
    // ignores the gameMode argument.
    this.settings =
      kind === 'friends' ? { ...SETTINGS, gameMode, friendsGameEveryoneCanInvite: false, talismansEnabled: true } : { ...SETTINGS, gameMode: 'custom' };
  }

  get room(): string {
    return `lobby:${this.gameId}`;
  }

  connected(): Member[] {
    return [...this.members.values()].filter((member) => member.connected);
  }

  record(member: Member) {
    return { id: member.id, username: member.username, gridIdx: member.gridIdx, isAlive: true, connectionStatus: member.connected ? 'connected' : 'disconnected' };
  }
}

const equipped = () => ({ ...plainOutfit('COLOR_1'), profileIconId: 'icon-moon', profileIconColor: '#8a6fd1' });

/**
 * Turns a client's argument into an object whose fields can be tested one by one. Anything but a
 * string, broken JSON, and JSON that is null or a plain value all give {}; an array passes
 * through.
 */
function parse(arg: unknown): Record<string, unknown> {
  if (typeof arg !== 'string') return {};
  try {
    const value: unknown = JSON.parse(arg);
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Friends lobbies and custom lobbies of the game server stand-in: a connection with
 * `playWithFriends` or the game mode "custom" opens or joins one; a connection with the id of a
 * published friends game gets a scripted game with bots. The open custom games are the fixture
 * games and the hosted lobbies still waiting for players; joining one checks its password.
 */
export class Lobbies {
  private readonly byId = new Map<string, Lobby>();
  /**
   * Ids stay here after their lobby has left byId, and only reset removes them.
   */
  private readonly published = new Set<string>();
  private counter = 0;

  constructor(
    private readonly io: Server,
    private readonly data: CoreData,
    private readonly scripted: ScriptedGames,
  ) {}

  /** The fixture games, then the hosted lobbies, as GET /api/public/game/custom lists them. */
  openGames(): Record<string, unknown>[] {
    // The status test takes a game off the list as soon as its host starts it.
    const hosted = [...this.byId.values()]
      .filter((lobby) => lobby.kind === 'custom' && lobby.listed && lobby.status === 'lobby')
      .map((lobby) => {
        const { gameMode: _gameMode, ...shown } = lobby.settings;
        // The server's own fields come after the spread, so a host who sends playerCount: 99 among
        // the settings still gets the real count listed.
        return { ...shown, gameId: lobby.gameId, hostName: this.username(lobby.hostId), hasPassword: lobby.password !== '', playerCount: lobby.connected().length };
      });
    return [...OPEN_CUSTOM_GAME_RECORDS, ...hosted];
  }

  /** The password a custom game asks for; none for an open game or one that does not exist. */
  passwordOf(gameId: string): string | undefined {
    // A fixture game's password is found first; hosted lobbies are asked only when there is none.
    const fixture = CUSTOM_GAME_PASSWORDS[gameId];
    if (fixture !== undefined) return fixture;
    const lobby = this.byId.get(gameId);
    // The empty password of an open lobby becomes undefined, so callers have a single value to
    // test for "no password".
    return lobby?.kind === 'custom' && lobby.password !== '' ? lobby.password : undefined;
  }

  /**
   * Unlisted and started custom lobbies count as existing too; a friends lobby does not.
   */
  customGameExists(gameId: string): boolean {
    return OPEN_CUSTOM_GAME_RECORDS.some((record) => record.gameId === gameId) || this.byId.get(gameId)?.kind === 'custom';
  }

  /** True when the connection was a lobby's (or a published game's) and is handled here. */
  onConnection(socket: Socket, playerId: string, query: Record<string, unknown>): boolean {
    const gameId = typeof query.gameId === 'string' ? query.gameId : undefined;
    // Runs before the reconnect branches, so a client returning in custom mode has to send the
    // password again. An unknown or open game yields undefined and passes on.
    if (query.gameMode === 'custom' && gameId !== undefined) {
      const expected = this.passwordOf(gameId);
      if (expected !== undefined && query.password !== expected) {
        socket.emit('error-game-wrong-password', JSON.stringify({ gameId }));
        // The error has to be emitted first, because this closes the whole underlying connection.
        socket.disconnect(true);
        return true;
      }
    }
    // the client enters a published game by its id as it rejoins one: friends flag and reconnect set;
    // it waits after the steps the autoplay holds after, so a test can look at one screen at a time
    if (gameId && this.published.has(gameId) && query.reconnect === 'true') {
      const holdAfter = this.scripted.autoplay?.holdAfter;
      this.scripted.start({ playerId, gameId, stepMs: PUBLISHED_STEP_MS, username: this.username(playerId), holdAfter });
      return true;
    }
    if (query.reconnect === 'true') return gameId !== undefined && this.byId.has(gameId);
    // The friends flag wins when a query carries both it and the custom mode.
    const kind: Kind | undefined = query.playWithFriends === 'true' ? 'friends' : query.gameMode === 'custom' ? 'custom' : undefined;
    if (!kind) return false;
    let lobby = gameId ? this.byId.get(gameId) : undefined;
    // a game this stand-in does not hold is left to the tests, which answer for it themselves
    if (gameId && (!lobby || lobby.kind !== kind)) return false;
    // Too late to join: the client is told so and the connection counts as handled, but unlike
    // after a wrong password it is left open.
    if (lobby && lobby.status !== (lobby.kind === 'friends' ? 'lobby-setup' : 'lobby')) {
      socket.emit('error-game-started');
      return true;
    }
    if (!lobby) {
      this.counter += 1;
      // The fallback matters to friends lobbies only, since a custom lobby sets its own mode.
      const mode = typeof query.gameMode === 'string' && query.gameMode !== '' ? query.gameMode : 'en';
      // The counter keeps two lobbies created in the same millisecond apart; the third one, if
      // custom, is named custom-3- plus the time in base 36. Whoever opens the lobby becomes its
      // host.
      lobby = new Lobby(`${kind}-${this.counter}-${Date.now().toString(36)}`, kind, playerId, mode);
      this.byId.set(lobby.gameId, lobby);
    }
    this.join(lobby, socket, playerId);
    return true;
  }

  private username(playerId: string): string {
    return this.data.findPlayer(playerId)?.username ?? playerId;
  }

  /**
   * Brings one socket into the lobby: the newcomer gets the complete state, the others only the
   * new member. The member is stored before the player list is built, so the newcomer appears in
   * it.
   */
  private join(lobby: Lobby, socket: Socket, playerId: string) {
    const known = lobby.members.get(playerId);
    // A known member keeps name and gridIdx and is merely marked connected again.
    const member: Member = known ? { ...known, connected: true } : { id: playerId, username: this.username(playerId), gridIdx: lobby.members.size, connected: true };
    lobby.members.set(playerId, member);
    void socket.join(lobby.room);
    const send = (event: string, value: unknown) => socket.emit(event, JSON.stringify(value));
    send('game-joined', { gameId: lobby.gameId, onlinePlayerCountForGameMode: 42 });
    send('game-settings-changed', lobby.settings);
    send('host-changed', { hostPlayerId: lobby.hostId });
    send('players-and-equipped-items', {
      players: [...lobby.members.values()].map((entry) => lobby.record(entry)),
      allEquippedItems: Object.fromEntries([...lobby.members.keys()].map((id) => [id, equipped()])),
    });
    // socket.to leaves out the sender, who already has the full list.
    socket.to(lobby.room).emit('player-joined-and-equipped-items', JSON.stringify({ player: lobby.record(member), equippedItems: equipped() }));
    // Custom lobbies get the history as one array, empty or not; friends lobbies get it replayed
    // line by line through the ordinary chat event.
    if (lobby.kind === 'custom') send('lobby:chat-msg-history', lobby.chat);
    else for (const line of lobby.chat) send('lobby-setup-chat', line);
    // Must follow the history: this both stores the line and broadcasts it to the room the
    // newcomer is already in, so the other order would deliver the welcome twice.
    this.say(lobby, 'system', { msgKey: 'lobby_welcome' });
    socket.on('disconnect', () => this.left(lobby, playerId));
  }

  private chatEvent(lobby: Lobby) {
    return lobby.kind === 'custom' ? 'lobby:chat-msg' : 'lobby-setup-chat';
  }

  /**
   * Stores the line for later joiners, then sends it to everyone in the room, its author included.
   */
  private say(lobby: Lobby, authorId: string, text: { msg?: string; msgKey?: string }) {
    const line: ChatLine = { ...text, authorId, authorAlive: true, date: new Date().toISOString() };
    lobby.chat.push(line);
    this.io.to(lobby.room).emit(this.chatEvent(lobby), JSON.stringify(line));
  }

  private toRoom(lobby: Lobby, event: string, value?: unknown) {
    // An event without a value goes out with no argument at all.
    if (value === undefined) this.io.to(lobby.room).emit(event);
    else this.io.to(lobby.room).emit(event, JSON.stringify(value));
  }

  /**
   * Shared by disconnects and kicks. The check on connected makes a second call do nothing, so a
   * kicked player whose socket closes later is not announced twice.
   */
  private left(lobby: Lobby, playerId: string) {
    const member = lobby.members.get(playerId);
    if (!member?.connected) return;
    lobby.members.set(playerId, { ...member, connected: false });
    this.toRoom(lobby, 'player-disconnected', { id: playerId });
    // Only the last connected member takes the lobby along. If the host leaves while one guest
    // remains, the count is 1 and the lobby stays.
    if (lobby.connected().length === 0) this.byId.delete(lobby.gameId);
  }

  /**
   * Searches in order of creation and skips lobbies the player has left, whose events therefore no
   * longer count.
   */
  private lobbyOf(playerId: string): Lobby | undefined {
    return [...this.byId.values()].find((lobby) => lobby.members.get(playerId)?.connected);
  }

  /** What a lobby member sent; anything unknown or unreadable is ignored. */
  onClientEvent(playerId: string, event: string, arg: unknown): void {
    const lobby = this.lobbyOf(playerId);
    if (!lobby) return;
    const value = parse(arg);
    const isHost = lobby.hostId === playerId;
    switch (event) {
      case 'lobby-setup-chat':
      case 'lobby:chat-msg':
        // The event must be the one of this lobby's kind, so 'lobby-setup-chat' sent in a custom
        // lobby is dropped, as is an empty text.
        if (event === this.chatEvent(lobby) && typeof value.msg === 'string' && value.msg !== '') this.say(lobby, playerId, { msg: value.msg });
        return;
      case 'friends-game-invite-player': {
        const target = typeof value.targetPlayerId === 'string' ? value.targetPlayerId : undefined;
        // Guests may invite only once the host has set the flag to exactly true.
        const mayInvite = isHost || lobby.settings.friendsGameEveryoneCanInvite === true;
        if (!target || !mayInvite) return;
        lobby.invited.push(target);
        const account = this.data.account(target);
        // Builds a new array and leaves the old one as it was. Once this is set, the REST
        // invitations answer shows it in place of the fixture records.
        account.gameInvitations = [
          ...(account.gameInvitations ?? []),
          {
            gameId: lobby.gameId,
            hostPlayerId: lobby.hostId,
            hostPlayerUsername: this.username(lobby.hostId),
            targetPlayerId: target,
            invitationTimestamp: Date.now(),
            gameMode: lobby.kind === 'custom' ? 'custom' : String(lobby.settings.gameMode),
          },
        ];
        return;
      }
      case 'friends-game-allow-everyone-to-invite':
        if (!isHost || lobby.kind !== 'friends' || typeof value.allowed !== 'boolean') return;
        lobby.settings = { ...lobby.settings, friendsGameEveryoneCanInvite: value.allowed };
        this.toRoom(lobby, 'friends-game-allow-everyone-to-invite', { allowed: value.allowed });
        return;
      case 'friends-game-game-mode-changed':
        if (!isHost || typeof value.gameMode !== 'string') return;
        lobby.settings = { ...lobby.settings, gameMode: value.gameMode };
        this.toRoom(lobby, 'game-settings-changed', lobby.settings);
        return;
      case 'friends-game-publish':
        if (!isHost || lobby.kind !== 'friends' || lobby.status !== 'lobby-setup') return;
        lobby.status = 'starting';
        // From here on a reconnect with this id starts a scripted game. The lobby then leaves the
        // map, so further lobby events from its members find nothing and are ignored.
        this.published.add(lobby.gameId);
        this.toRoom(lobby, 'friends-game-published', { gameId: lobby.gameId });
        this.byId.delete(lobby.gameId);
        return;
      case 'host-custom-game-change-settings': {
        if (!isHost || lobby.kind !== 'custom') return;
        // the password stays on the server: members and the list only learn that there is one
        const { password, ...shown } = value;
        // Each message decides anew: settings sent without a password, after earlier ones with
        // 'MILL', make the game open again.
        lobby.password = typeof password === 'string' ? password : '';
        // Replaces the settings instead of merging them, so a field missing from the message is
        // gone, defaults included. gameMode comes last so that the host cannot change it.
        lobby.settings = { ...shown, gameMode: 'custom' };
        lobby.listed = true;
        this.toRoom(lobby, 'game-settings-changed', lobby.settings);
        return;
      }
      case 'host-start-game':
        // A host alone makes 1 < 2, and the request is dropped without an answer.
        if (!isHost || lobby.kind !== 'custom' || lobby.status !== 'lobby' || lobby.connected().length < MIN_CUSTOM_PLAYERS) return;
        lobby.status = 'starting';
        this.toRoom(lobby, 'game-starting');
        // The status has already changed, so during the delay a second start is ignored and
        // newcomers are turned away.
        setTimeout(() => this.startCustom(lobby), CUSTOM_START_DELAY_MS);
        return;
      case 'host-custom-game-close-game':
        if (!isHost || lobby.kind !== 'custom') return;
        // The host asked for this and needs no message; the others are told one by one through
        // their own rooms.
        for (const member of lobby.connected()) if (member.id !== playerId) this.io.to(member.id).emit('error-host-left-game');
        this.byId.delete(lobby.gameId);
        return;
      case 'host-custom-game-kick-player': {
        const target = typeof value.playerId === 'string' ? value.playerId : undefined;
        // Hosts cannot kick themselves; they have to close the game.
        if (!isHost || lobby.kind !== 'custom' || !target || target === playerId) return;
        this.io.to(target).emit('error-user-kicked-by-custom-game-host');
        this.left(lobby, target);
        return;
      }
      default:
    }
  }

  private startCustom(lobby: Lobby) {
    if (lobby.status !== 'starting') return;
    lobby.status = 'running';
    // Read when the delay is over, so anyone who left during it is missing from the list and gets
    // no start message.
    const players = lobby.connected().map((member) => ({ ...lobby.record(member), role: 'villager' }));
    for (const member of lobby.connected()) {
      this.io.to(member.id).emit('game-started', JSON.stringify({ role: 'villager', players, roleProbabilities: [] }));
    }
  }

  /** The lobbies as tests look at them. */
  list(): LobbyOverview[] {
    // Shows lobbies still in the map, so a friends lobby disappears from here on publishing.
    return [...this.byId.values()].map((lobby) => ({
      gameId: lobby.gameId,
      kind: lobby.kind,
      hostId: lobby.hostId,
      status: lobby.status,
      members: lobby.connected().map((member) => member.id),
      invited: [...lobby.invited],
      settings: lobby.settings,
    }));
  }

  /**
   * Sockets stay connected and the counter keeps running, so ids do not start over after a reset.
   */
  reset(): void {
    this.byId.clear();
    this.published.clear();
  }
}
