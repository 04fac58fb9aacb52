// The nightly pick that a second tap on the same player takes back: the roles that visit, mute,
// convert, glitch, watch or protect one player a night.
import { SoundEffectsManager, type SoundFile } from '@/lib/sound';
import type { AppThunk, RootState } from '@/lib/store';

export interface TogglePick {
  /** seats outside it take no pick; without it the seat decides what takes taps */
  playerIsSelectable?: (playerId: string) => (state: RootState) => boolean;
  playerIsSelected: (playerId: string) => (state: RootState) => boolean;
  targetSelected: (playerId: string | undefined) => AppThunk;
  /** the message to the server, the same for a pick and for taking it back */
  send: (playerId: string) => AppThunk<unknown>;
  sound?: SoundFile;
  /** the sound plays for a new pick only, not when one is taken back */
  soundOnNewPickOnly?: boolean;
}

/** The pick stands (or goes) on the seats first, then goes out with the tapped player. */
export const togglePick =
  (pick: TogglePick) =>
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (pick.playerIsSelectable && !pick.playerIsSelectable(playerId)(state)) return;
    const selected = pick.playerIsSelected(playerId)(state);
    await dispatch(pick.targetSelected(selected ? undefined : playerId));
    dispatch(pick.send(playerId));
    if (pick.sound && !(selected && pick.soundOnNewPickOnly)) void SoundEffectsManager.playEffect(pick.sound);
  };
