// A store with real reducers holding a game at a chosen phase, day, own role and seats, a game
// connection that records what the client sends, and the sounds the widgets play.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initialState as coreInitialState } from '@/core';
import { gameActionCreators, gameActionTypes, GamePhase, GameStatus, initialState as gameInitialState } from '@/game';
import { setGameSocket } from '@/game/connection/socketHolder';
import { introActionCreators, introSelectors, SET_INTROS, type IntroRecord } from '@/intro';
import { Settings } from '@/lib/Settings';
import { SoundEffectsManager } from '@/lib/sound';
import { createAction, type RootState } from '@/lib/store';
import type { Player } from '@/models';
import type { Role } from '@/roles';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { gameOf, OWN_ID, seat } from '@testing/game/gameFixture';
import { RecordingSocket } from '@testing/game/unitStore';
import { focusNavigation } from '@testing/navigation/focusNavigation';

import { createAppStore } from '../store';

export { OWN_ID, seat };

export interface GameSliceOptions {
  /** the own role; none leaves the game in its lobby */
  role?: Role;
  phase?: GamePhase;
  day?: number;
  /** every seat, the own one ("me") included; three living players by default */
  seats?: readonly Player[];
  /** entries of the game slice to start from, as its listeners would have stored them */
  game?: Readonly<Record<string, unknown>>;
  /** entries of the core slice over the signed-in player (inventory, catalogues) */
  core?: Readonly<Record<string, unknown>>;
  /** intro counters and role-hint flags over the installation's defaults */
  intros?: IntroRecord;
  showIntros?: boolean;
  showRoleHints?: boolean;
}

export const defaultSeats = (): Player[] => [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2)];

export async function gameSliceStore({
  role,
  phase = GamePhase.NIGHT,
  day = 1,
  seats = defaultSeats(),
  game = {},
  core = {},
  intros = {},
  showIntros = true,
  showRoleHints = true,
}: GameSliceOptions = {}) {
  const store = createAppStore({
    core: { ...coreInitialState, player: seat(OWN_ID, 2, { level: 5 }), ...core },
    game: { ...gameInitialState, ...game },
  } as Partial<RootState>);
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros, showRoleHints }) } });
  await store.dispatch(introActionCreators.init());
  const loaded = introSelectors.intros(store.getState());
  store.dispatch({ type: SET_INTROS, payload: { intros: { ...(loaded || {}), ...intros } } });
  store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: seats }));
  if (role) {
    await store.dispatch(gameActionCreators.initRoles());
    store.dispatch(createAction(gameActionTypes.SET_GAME_START, { role, status: GameStatus.RUNNING }));
    store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase, day }));
  }

  const socket = new RecordingSocket();
  setGameSocket(socket);
  const sounds: string[] = [];
  jest.spyOn(SoundEffectsManager, 'playEffect').mockImplementation(async (sound) => void sounds.push(sound));

  // the game screen in front, as the navigator shows it
  const focus = focusNavigation();
  return {
    store,
    socket,
    focus,
    /** what the client sent, as event and parsed argument */
    sent: () => socket.sent.map(([event, text]) => [event, text === undefined ? undefined : (JSON.parse(text) as unknown)] as const),
    sounds,
    game: () => gameOf(store.getState()),
    wrap: (ui: ReactElement) => focus.wrap(<Provider store={store}>{ui}</Provider>),
    /** the next phase, as the server's phase messages move it */
    phase: (next: GamePhase, nextDay: number) => store.dispatch(createAction(gameActionTypes.SET_PHASE_CHANGED, { phase: next, day: nextDay })),
  };
}

export type GameSliceStore = Awaited<ReturnType<typeof gameSliceStore>>;

/** Ends what the fixture set up: the recording connection and the sound spy. */
export function endGameSlice(): void {
  setGameSocket(undefined);
  jest.restoreAllMocks();
}
