import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { doctorRole } from '@/game';
import { strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, AppThunk } from '@/lib/store';

import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';
import { ShieldOverlay } from './ShieldOverlay';

const { selectors, actionCreators, emitters } = doctorRole;

/** Choosing the chosen player again withdraws the choice, yet the same message and sound go out. */
export const protectWithDoctor =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    const chosen = selectors.playerIsSelected(playerId)(state);
    await dispatch(actionCreators.targetSelected(chosen ? undefined : playerId));
    dispatch(emitters.changeDoctorVoting(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_DOCTOR_HEAL);
  };

/** A night seat the doctor may protect; the chosen player carries the pulsing shield. */
export const DoctorGridCell = memo(function DoctorGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = usePlayerFlag(selectors.playerIsSelectable, playerId);
  const selected = usePlayerFlag(selectors.playerIsSelected, playerId);
  const name = useSeatName(playerId);
  return (
    <ShieldOverlay
      containerStyle={containerStyle}
      selectable={selectable}
      shielded={selected}
      accessibilityLabel={seatLabel(strings.role_doctor_name, name)}
      onPress={() => void dispatch(protectWithDoctor(playerId))}
      picture="doctor_voting_protect"
      shieldStyle={styles.shield}
    />
  );
});

const styles = StyleSheet.create({
  shield: { position: 'absolute', end: '5%', bottom: '5%', width: '40%', height: '40%' },
});
