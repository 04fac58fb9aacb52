/*
 * Connects a seat to the bodyguard's protection, with `ShieldOverlay` doing the drawing. The store
 * says whether the seat can be picked and whether it is protected, and a tap dispatches the
 * protection for this player.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bodyguardRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';

import { ShieldOverlay } from '../doctor/ShieldOverlay';
import { seatLabel, useSeatName, type GridCellProps } from '../seatHooks';

const { selectors, actionCreators } = bodyguardRole;

/** A night seat the bodyguard may protect; the protected player carries the pulsing shield. */
export const BodyguardGridCell = memo(function BodyguardGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  // `playerIsSelectable(playerId)` builds a selector, so the memo keeps one across renders and
  // makes a new one when the seat's player changes.
  const selectable = useSelector(useMemo(() => selectors.playerIsSelectable(playerId), [playerId]));
  const shielded = useSelector(useMemo(() => selectors.playerIsProtected(playerId), [playerId]));
  const name = useSeatName(playerId);
  return (
    <ShieldOverlay
      containerStyle={containerStyle}
      selectable={selectable}
      shielded={shielded}
      accessibilityLabel={seatLabel(strings.role_bodyguard_name, name)}
      onPress={() => void dispatch(actionCreators.protectWithBodyguard(playerId))}
      picture="bodyguard_voting_protect"
      shieldStyle={styles.shield}
    />
  );
});

/**
 * Offsets from the end and the bottom keep the shield in the seat's lower corner, and `end`
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  shield: { position: 'absolute', end: '5%', bottom: '2%', width: '40%', height: '40%' },
});
