/*
 * Gathers what one seat draws, from player and avatar to votes and markers, into a single flat
 * object read from the store. The outer call creates the selectors that take a seat, and the
 * returned function reuses them on every read, so a caller should keep that function instead of
 * making a new one per read. Each read builds a new object, so a comparison by identity would see
 * a change every time.
 */
import {
  gameSelectors as game,
  makeSeatIsSelectable,
  makeSeatMarkers,
  makeSeatShowsRosePick,
  makeSeatVotes,
  seatPlayer,
  type MarkerFlags,
  type SeatRef,
  type SeatVotes,
} from '@/game';
import { introSelectors } from '@/intro';
import { settingsSelectors } from '@/settings';
import type { Role } from '@/roles';
import type { RootState } from '@/lib/store';
import type { Avatar, Player } from '@/models';

/** Everything a seat draws that it derives from the store; compared field by field. */
export interface CellValues extends SeatVotes {
  player?: Player;
  avatar?: Avatar;
  gameIsRunning: boolean;
  /**
   * Read from the game without the seat, so every seat gets the same value; null becomes
   * undefined.
   */
  role?: Role;
  isDayDiscussionOnly: boolean;
  recoverFromConnectionLossCount?: number;
  isPlayerSelectable: boolean;
  showSelectPlayerForRose: boolean;
  markers: MarkerFlags;
  gameGridHints: readonly string[];
  useAvatarFadeInAnimation: boolean;
}

/** One seat's values, selected by its player id, so a change redraws only the seats it touches; the rules are the game's. */
export function makeCellValues() {
  const isPlayerSelectable = makeSeatIsSelectable();
  const seatVotes = makeSeatVotes();
  const markers = makeSeatMarkers();
  const showSelectPlayerForRose = makeSeatShowsRosePick();
  return (state: RootState, seat: SeatRef): CellValues => {
    // An empty seat yields no player and therefore no avatar, which is looked up by the player's
    // id; the other fields are still filled.
    const player = seatPlayer(state, seat);
    return {
      player,
      avatar: player ? game.avatars(state)?.[player.id] : undefined,
      gameIsRunning: game.gameIsRunning(state),
      role: game.role(state) ?? undefined,
      isDayDiscussionOnly: game.isDayDiscussionOnly(state),
      recoverFromConnectionLossCount: game.recoverFromConnectionLossCount(state),
      isPlayerSelectable: isPlayerSelectable(state, seat),
      showSelectPlayerForRose: showSelectPlayerForRose(state, seat),
      ...seatVotes(state, seat),
      markers: markers(state, seat),
      gameGridHints: introSelectors.gameGridHints(state),
      useAvatarFadeInAnimation: settingsSelectors.useAvatarFadeInAnimation(state),
    };
  };
}
