// The acts of the roles that name a player to take along when they die.
import { SoundEffectsManager, type SoundFile } from '@/lib/sound';
import type { AppThunk, RootState } from '@/lib/store';

/** What such a role's choice reads and sends. */
export interface ChosenTarget {
  selectionActive: (state: RootState) => boolean;
  canSelectPlayer: (playerId: string) => (state: RootState) => boolean;
  selectedPlayerId: (state: RootState) => string | undefined;
  setSelectionActive: (on: boolean) => AppThunk;
  targetSelected: (playerId?: string) => AppThunk;
  /** the server event; without a player the empty record */
  changeTarget: (playerId?: string) => AppThunk<boolean>;
  /** sounds after a pick, beyond the touchable's tap */
  pickSounds: readonly SoundFile[];
}

/** Opening the choice first withdraws the earlier one, on the server and on the seats. */
export const toggleTargetChoice =
  (role: ChosenTarget): AppThunk =>
  async (dispatch, getState) => {
    const on = role.selectionActive(getState());
    if (!on) {
      dispatch(role.changeTarget());
      await dispatch(role.targetSelected(undefined));
    }
    await dispatch(role.setSelectionActive(!on));
  };

/** The pick goes out first, then stands on the seats. */
export const chooseTarget =
  (role: ChosenTarget, playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(role.changeTarget(playerId));
    await dispatch(role.targetSelected(playerId));
    role.pickSounds.forEach((sound) => void SoundEffectsManager.playEffect(sound));
  };
