import { createSelector } from 'reselect';

import { playerConnectionStatus, type Player } from '@/models';
import { Team } from '@/roles';

import { GamePhase } from '../GamePhase';
import { GameStatus } from '../GameStatus';
import { gameResult, phase, playersAsObject, status } from './getters';
import { ownId } from './outside';

const SEAT_COUNT = 16;

export const gameIsRunning = createSelector(status, (value) => value === GameStatus.RUNNING);
export const gameIsStarting = createSelector(status, (value) => value === GameStatus.STARTING);
export const gameIsOver = createSelector(status, (value) => value === GameStatus.GAME_OVER);
/** The friends setup lobby only, not the quick-game waiting room. */
export const gameStatusIsLobby = createSelector(status, (value) => value === GameStatus.LOBBY_SETUP);
export const gameStatusIsLobbyOrIntro = createSelector(
  status,
  (value) => value === GameStatus.LOBBY_SETUP || value === GameStatus.LOBBY_INTRO,
);
/** A result, not the status, is what ends the game for the controls. */
export const gameOver = createSelector(gameResult, (result) => result !== undefined);
/** A game that does not run counts as day. */
export const isDay = createSelector(
  gameIsRunning,
  phase,
  (running, value) => !running || value === GamePhase.DAY_DISCUSSION || value === GamePhase.DAY_VOTING,
);
export const isDayDiscussionOnly = createSelector(phase, (value) => value === GamePhase.DAY_DISCUSSION);

const isConnected = (player: Player) => player.connectionStatus === playerConnectionStatus.CONNECTED;
const bySeat = (a: Player, b: Player) => (a.gridIdx ?? SEAT_COUNT) - (b.gridIdx ?? SEAT_COUNT);

export const playersAsArray = createSelector(playersAsObject, (players) => Object.values(players).sort(bySeat));
export const connectedPlayersAsArray = createSelector(playersAsArray, (players) => players.filter(isConnected));
export const alivePlayersAsArray = createSelector(playersAsArray, (players) => players.filter((player) => player.isAlive));
export const deadPlayersCount = createSelector(playersAsArray, (players) => players.filter((player) => !player.isAlive).length);
export const deadPlayersWhoAreVillageAndConnectedCount = createSelector(
  connectedPlayersAsArray,
  (players) => players.filter((player) => !player.isAlive && player.role?.team === Team.VILLAGER).length,
);
export const alivePlayersExceptOwnPlayer = createSelector(alivePlayersAsArray, ownId, (players, id) =>
  players.filter((player) => player.id !== id).map((player) => player.id),
);

/** Disconnected players vanish from the lobby; once the game runs or has ended every seat shows. */
export const playersToDisplayAsArray = createSelector(
  gameIsRunning,
  gameOver,
  playersAsArray,
  connectedPlayersAsArray,
  (running, over, all, connected) => (running || over ? all : connected),
);
export const playersToDisplayCount = createSelector(playersToDisplayAsArray, (players) => players.length);

/** The 16 seats of the grid; of two players naming one seat, the later in the record holds it. */
export const playersForGameGrid = createSelector(
  playersAsObject,
  gameStatusIsLobbyOrIntro,
  (players, inLobby): (Player | undefined)[] => {
    const seats: (Player | undefined)[] = new Array<Player | undefined>(SEAT_COUNT).fill(undefined);
    for (const player of Object.values(players)) {
      if (inLobby && !isConnected(player)) continue;
      const seat = player.gridIdx;
      // The server seats at most 16; a seat outside the grid has no place to show.
      if (typeof seat === 'number' && Number.isInteger(seat) && seat >= 0 && seat < SEAT_COUNT) seats[seat] = player;
    }
    return seats;
  },
);

const ownEntry = createSelector(playersAsObject, ownId, (players, id) => (id === undefined ? undefined : players[id]));

export const selfIsAlive = createSelector(gameIsRunning, ownEntry, (running, self) => !running || self?.isAlive === true);
export const selfIsVillager = createSelector(ownEntry, (self) => self?.role?.team === Team.VILLAGER);

export const playerForId = (id: string) => createSelector(playersAsObject, (players): Player | undefined => players[id]);
export const playerById = playerForId;
export const playerIsAlive = (id: string) => createSelector(playersAsObject, (players) => players[id]?.isAlive === true);
export const isSelf = (id: string) => createSelector(ownId, (own) => own !== undefined && own === id);
