/*
 * Connects a seat to the doctor's state and leaves the drawing to `ShieldOverlay`. A press
 * dispatches `protectWithDoctor`, and the changed selection returns through the flags to show or
 * remove the shield.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { doctorRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';

import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';
import { ShieldOverlay } from './ShieldOverlay';

const { selectors, actionCreators } = doctorRole;

/** A night seat the doctor may protect; the chosen player carries the pulsing shield. */
export const DoctorGridCell = memo(function DoctorGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = usePlayerFlag(selectors.playerIsSelectable, playerId);
  const selected = usePlayerFlag(selectors.playerIsSelected, playerId);
  // The label joins the role's name with the seat's, as in "Doctor: name-p1".
  const name = useSeatName(playerId);
  return (
    <ShieldOverlay
      containerStyle={containerStyle}
      selectable={selectable}
      shielded={selected}
      accessibilityLabel={seatLabel(strings.role_doctor_name, name)}
      onPress={() => void dispatch(actionCreators.protectWithDoctor(playerId))}
      picture="doctor_voting_protect"
      shieldStyle={styles.shield}
    />
  );
});

/**
 * Sets the shield in the lower end corner, 5 % from both edges.
 */
const styles = StyleSheet.create({
  shield: { position: 'absolute', end: '5%', bottom: '5%', width: '40%', height: '40%' },
});
