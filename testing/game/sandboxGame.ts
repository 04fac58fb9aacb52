// A signed-in client in a running game of the sandbox's game server: the test plays the server
// (what it sends, when) and reads the client's game slice and what it sent back.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialState as coreInitialState } from '@/core';
import { SET_PHASE_ACTION_TIME_IS_OVER } from '@/game/actionTypes';
import { init, rejoin } from '@/game/connection/entries';
import { currentGameSocket } from '@/game/connection/socketHolder';
import { clearGameState } from '@/game/connection/teardown';
import { GameSocketEvents } from '@/game/events';
import type { GameState } from '@/game/state';
import { type AppThunk, createAction, type RootState } from '@/lib/store';
import { Player } from '@/models';
import { signUpNewUser } from '@/platform/identity/testing';

import { runningSandbox } from '../../sandbox/testing';
import { createAppStore } from '../store';
import { gameOf } from './gameFixture';

export const sandbox = runningSandbox();

/** Seats of the sandbox game besides the own one (seat 2 unless given). */
export interface SeatRecord {
  readonly id: string;
  readonly gridIdx: number;
  readonly isAlive?: boolean;
  readonly role?: string;
}

/** One step of a game: a server event with its argument, or an operation of the own client. */
export type Step = readonly [event: string, payload?: unknown] | AppThunk<unknown>;

export const nightStep = (day: number): Step => [GameSocketEvents.GAME_NIGHT_START, { day }];
export const dayStep = (day: number): Step => [GameSocketEvents.GAME_DAY_START, { day }];

export const killStep = (...targetPlayerIds: string[]): Step => [
  GameSocketEvents.GAME_PLAYERS_KILLED,
  { victims: targetPlayerIds.map((targetPlayerId) => ({ targetPlayerId, cause: 'VILLAGE_VOTE' })) },
];
export const werewolvesStep = (...werewolfPlayerIds: string[]): Step => [GameSocketEvents.GAME_WEREWOLVES_SET_ROLES, { werewolfPlayerIds }];
export const roleRevealedStep = (playerId: string, roleId: string): Step => [GameSocketEvents.GAME_ROLE_REVEALED, { playerId, roleId }];
export const gameOverStep: Step = [
  GameSocketEvents.GAME_GAME_OVER,
  { playersRoleMapping: {}, gameResult: { status: 'STATUS_GAME_OVER_TIE' }, playersWinnerMapping: {} },
];
/** The client's own phase countdown reaching zero. */
export const actionTimeOverStep: Step = async (dispatch) => {
  dispatch(createAction(SET_PHASE_ACTION_TIME_IS_OVER, { isOver: true }));
};

/** "me" in a selector label or step stands for the own player's id. */
export const ME = 'me';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(what: string, holds: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause(10);
  }
}

export async function joinSandboxGame() {
  const user = await signUpNewUser('roles');
  const record = await sandbox.control.upsertPlayer(user.uid, { username: 'Emberly' });
  const ownId = record.id;
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    core: { ...coreInitialState, player: Player.fromObject({ id: ownId, username: 'Emberly', level: 5 }) },
  });
  await store.dispatch(init(undefined, 'quick'));
  const game = (): GameState => gameOf(store.getState());
  await until('the connection', () => game().connected);

  const withOwnId = (payload: unknown): unknown =>
    typeof payload === 'string' || payload === undefined ? payload : (JSON.parse(JSON.stringify(payload).replaceAll(`"${ME}"`, JSON.stringify(ownId))) as unknown);

  /** The server sends one event to this client; resolves once the client has handled it. */
  async function serverSends(event: string, payload?: unknown): Promise<void> {
    const socket = currentGameSocket();
    if (!socket) throw new Error('no game connection');
    const arrived = new Promise<void>((resolve) => socket.on(event, () => resolve()));
    const { delivered } = await sandbox.control.gameEmit(event, payload, ownId);
    if (delivered !== 1) throw new Error(`${event} reached ${delivered} clients`);
    await arrived;
    // listeners that wait on other steps finish within a few turns of the loop
    await pause(20);
  }

  const client = {
    ownId,
    store,
    game,
    select: <T>(selector: (state: RootState) => T): T => selector(store.getState()),
    run: <R>(thunk: AppThunk<R>): R => store.dispatch(thunk),
    serverSends,
    /** a running game with the own player on seat 2 and the given other seats */
    async start(role: string, seats: readonly SeatRecord[], ownSeat = 2) {
      const players = [{ id: ownId, username: 'Emberly', gridIdx: ownSeat, isAlive: true, role }, ...seats.map((seat) => ({ username: `name-${seat.id}`, isAlive: true, ...seat }))];
      await serverSends(GameSocketEvents.GAME_STARTED, { role, players });
    },
    /** runs the steps in order, each to its end */
    async play(steps: readonly Step[]) {
      for (const step of steps) {
        if (typeof step === 'function') await store.dispatch(step);
        else await serverSends(step[0], withOwnId(step[1]));
      }
    },
    /**
     * Reads selectors of a role module by label: "name" or "name(arg)" for a factory, a numeric
     * arg being a seat index and "me" the own id.
     */
    read(selectors: object, labels: readonly string[]): Record<string, unknown> {
      const state = store.getState();
      return Object.fromEntries(
        labels.map((label) => {
          const [, name, arg] = /^(\w+)(?:\((.*)\))?$/.exec(label) ?? [];
          const found = (selectors as Record<string, unknown>)[name];
          if (typeof found !== 'function') throw new Error(`no selector ${label}`);
          const argument = arg === undefined ? undefined : /^-?\d+$/.test(arg) ? Number(arg) : arg === ME ? ownId : arg;
          const selector = (arg === undefined ? found : found(argument)) as (root: RootState) => unknown;
          return [label, selector(state)];
        }),
      );
    },
    night: (day: number) => serverSends(GameSocketEvents.GAME_NIGHT_START, { day }),
    day: (day: number) => serverSends(GameSocketEvents.GAME_DAY_START, { day }),
    /** what this client sent after `since`, as event and parsed argument */
    async sent(since: number): Promise<[string, unknown][]> {
      const received = await sandbox.control.gameReceived(since);
      return received
        .filter((entry) => entry.playerId === ownId && entry.event !== GameSocketEvents.PLAYER_HEARTBEAT)
        .map((entry) => [entry.event, typeof entry.payload === 'string' ? (JSON.parse(entry.payload) as unknown) : entry.payload]);
    },
    async lastSeq(): Promise<number> {
      return (await sandbox.control.gameReceived()).at(-1)?.seq ?? 0;
    },
    /** runs the client's emitters and gives what the server received from it meanwhile */
    async sentBy(...emitters: AppThunk<unknown>[]): Promise<[string, unknown][]> {
      const since = await client.lastSeq();
      for (const emit of emitters) store.dispatch(emit);
      await pause(100);
      return client.sent(since);
    },
    /** the server closes the link; resolves once the client is back */
    async dropLink() {
      await sandbox.control.gameDropLink(ownId);
      await until('the lost link', () => !game().connected);
      await until('the reconnection', () => game().connected, 10000);
    },
    /** leaves and comes back to the same game, as after a restart: the slice starts over */
    async rejoin() {
      await store.dispatch(rejoin({ gameId: 'sandbox-game', gameMode: 'quick' }));
      await until('the rejoined connection', () => game().connected);
    },
    leave: () => store.dispatch(clearGameState()),
  };
  return client;
}

export type SandboxGame = Awaited<ReturnType<typeof joinSandboxGame>>;

/**
 * A fresh account in a fresh game for each test of the file, started with the own role and the
 * other seats; the value stands for the game of the test that runs.
 */
export function gameForEachTest(role: string, seats: readonly SeatRecord[]): SandboxGame {
  let current: SandboxGame | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    current = await joinSandboxGame();
    await current.start(role, seats);
  });
  afterEach(() => current?.leave());
  return new Proxy({} as SandboxGame, {
    get(_target, key) {
      if (!current) throw new Error('no game outside a test');
      return current[key as keyof SandboxGame];
    },
  });
}
