import type { InventoryState } from './core/data';
import type { Envelope } from './crash-reports';
import type { PlayerRecord } from './fixtures/players';
import type { SeasonState } from './fixtures/ranked';
import type { LobbyOverview } from './game/lobbies';
import type { ScriptOptions } from './game/scripted';
import type { Autoplay, AutoplayChange } from './game/scriptedGames';
import type { SeasonStage } from './fixtures/rewards';
import type { ConnectedClient, ReceivedEvent } from './game/server';
import type { Fault, RecordedRequest } from './requests';

/** A typed client of the control API, for tests that run outside the sandbox's process. */
export function controlClient(controlUrl: string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${controlUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as T & { message?: string };
    if (!res.ok) throw new Error(`sandbox control ${method} ${path}: ${json.message ?? res.status}`);
    return json;
  }
  return {
    reset: () => call<{ ok: true }>('POST', '/reset'),
    upsertPlayer: (uid: string, fields: Partial<PlayerRecord>) =>
      call<PlayerRecord>('PUT', '/core/players', { uid, ...fields }),
    patchInventory: (uid: string, fields: Partial<InventoryState>) =>
      call<InventoryState>('PUT', '/core/inventory', { uid, ...fields }),
    /** the account's saved outfits, as the service keeps them */
    setAvatarSlots: (uid: string, slots: readonly Record<string, unknown>[]) => call<{ ok: true }>('PUT', '/core/avatar-slots', { uid, slots }),
    /** the account's golden wheel: its conditions (null: the service has none), slots and the slot a spin wins */
    setGoldenWheel: (uid: string, fields: { conditions?: Record<string, unknown> | null; slots?: readonly Record<string, unknown>[]; prizeIndex?: number }) =>
      call<{ conditions: Record<string, unknown> | null; slots: Record<string, unknown>[]; prizeIndex: number }>('PUT', '/core/golden-wheel', { uid, ...fields }),
    /** fields that replace those of a catalogue avatar item, for every account, until the next reset */
    changeAvatarItem: (id: string, fields: Record<string, unknown>) => call<{ ok: true }>('PUT', '/core/avatar-item', { id, fields }),
    /** ranked games the account won in the running season */
    setRankedWins: (uid: string, wins: number) => call<{ ok: true }>('PUT', '/core/ranked-wins', { uid, wins }),
    /** the catalogue ids of the custom-game roles and unlocks the account owns */
    setOwnCustomGameRoleIds: (uid: string, roleIds: readonly string[]) =>
      call<string[]>('PUT', '/core/custom-game-roles', { uid, roleIds }),
    /** the account's season placed in time (running unless given), its number of tiers, and its pass's XP and ownership */
    setBattlePass: (uid: string, fields: { stage?: SeasonStage; tiers?: number; xp?: number; claimed?: boolean }) =>
      call<{ battlePassSeason: Record<string, unknown>; battlePass: Record<string, unknown> }>('PUT', '/core/battle-pass', { uid, ...fields }),
    /** the game server's pending invitations of this account, as its REST part sends them */
    setGameInvitations: (uid: string, invitations: readonly Record<string, unknown>[]) =>
      call<{ ok: true }>('PUT', '/game/invitations', { uid, invitations }),
    setClanQuest: (clanId: string, fields: { xp?: number; tier?: number; tierStartTime?: string; tierFinished?: boolean }) =>
      call<Record<string, unknown>>('PUT', '/core/clan-quest', { clanId, ...fields }),
    addClanRow: (clanId: string, uid: string, status: 'ACCEPTED' | 'INVITED' | 'JOIN_REQUESTED') =>
      call<Record<string, unknown>>('POST', '/core/clan-row', { clanId, uid, status }),
    /** the gifts waiting for this account, as the service lists them */
    setUnreadGifts: (uid: string, gifts: readonly Record<string, unknown>[]) => call<{ ok: true }>('PUT', '/core/gifts', { uid, gifts }),
    /** the ranked season this account sees, in one of its states */
    setSeasonState: (uid: string, state: SeasonState) => call<{ ok: true }>('PUT', '/core/season-info', { uid, state }),
    /** the invitation reward tiers (up to 16), the finished count, and a failing request */
    setFriendInvitations: (uid: string, fields: { tiers?: number; finished?: number; failing?: boolean }) =>
      call<{ ok: true }>('PUT', '/core/friend-invitations', { uid, ...fields }),
    requireUpdateBelow: (minimumVersionNumber: number) =>
      call<{ ok: true }>('PUT', '/core/app-version', { minimumVersionNumber }),
    /** these user names can be neither registered nor changed from */
    freezeUsernames: (usernames: string[]) => call<{ ok: true }>('PUT', '/core/frozen-usernames', { usernames }),
    /** the account's player with its push token and the inviting id of its registration */
    playerAccount: (uid: string) =>
      call<{ player: PlayerRecord; fcmToken: string | null; invitedBy: string | null }>('GET', `/core/players/${encodeURIComponent(uid)}`),
    stopCore: () => call<{ ok: true }>('POST', '/core/stop'),
    startCore: () => call<{ ok: true }>('POST', '/core/start'),
    /** null makes the app's fetch fail */
    setRemoteConfig: (template: Record<string, string> | null) => call<{ ok: true }>('PUT', '/remote-config', template),
    crashReports: () => call<Envelope[]>('GET', '/crash-reports'),
    /** REST requests the core service and the game server received after `since` (a sequence number) */
    requests: (since = 0) => call<RecordedRequest[]>('GET', `/requests?since=${since}`),
    latestRequestSeq: async () => (await call<{ seq: number }>('GET', '/requests/latest')).seq,
    planFault: (fault: Fault) => call<{ ok: true }>('POST', '/faults', fault),
    clearFaults: (uid?: string) => call<{ ok: true }>('DELETE', uid === undefined ? '/faults' : `/faults?uid=${encodeURIComponent(uid)}`),
    gameClients: () => call<ConnectedClient[]>('GET', '/game/clients'),
    /** the open friends and custom lobbies with their members and the ids invited into them */
    gameLobbies: () => call<LobbyOverview[]>('GET', '/game/lobbies'),
    gameReceived: (since = 0) => call<ReceivedEvent[]>('GET', `/game/received?since=${since}`),
    gameEmit: (event: string, payload: unknown, playerId?: string) =>
      call<{ delivered: number }>('POST', '/game/emit', { event, payload, playerId }),
    gameDropLink: (playerId: string) => call<{ dropped: number }>('POST', '/game/drop', { playerId }),
    /** the player's next `count` connections are refused as with an expired token */
    gameRefuseConnections: (playerId: string, count: number) => call<{ ok: true }>('POST', '/game/refuse', { playerId, count }),
    /** a short game against bots for this connected player; it waits for `scriptStep` unless `stepMs` is given; its lobby reports `onlinePlayerCount` players online in the mode (42 unless given) */
    scriptStart: (options: ScriptOptions) =>
      call<{ gameId: string; steps: string[] }>('POST', '/game/script/start', options),
    /** runs the game's next step and names it; null once the game is over */
    scriptStep: async (gameId: string) => (await call<{ step: string | null }>('POST', '/game/script/step', { gameId })).step,
    /** every new quick game plays by itself, dealing the own player `dealtRole` when given */
    /** changes the settings named; `stepMs: null` turns autoplay off */
    scriptAutoplay: (change: AutoplayChange) => call<{ autoplay: Autoplay | null }>('PUT', '/game/script/autoplay', change),
    /** the player's game that plays by itself goes on from the step it waits after (`holdAfter`) */
    scriptResume: (playerId: string) => call<{ ok: true }>('POST', '/game/script/resume', { playerId }),
  };
}
