/*
 * Binds the shared ChosenTargetCell to one seat with the junior werewolf's marker and the same
 * choice object as the control bar button, so both work on one selection.
 */
import { memo } from 'react';

import { juniorWerewolfRole } from '@/game';

import { ChosenTargetCell } from '../chosenTarget';
import type { SeatOverlayProps } from '../seat';
import { JuniorWerewolfMarker } from './pictures';

export const JuniorWerewolfGridCell = memo(function JuniorWerewolfGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  return <ChosenTargetCell role={juniorWerewolfRole.juniorWerewolfChoice} playerId={playerId} containerStyle={containerStyle} marker={<JuniorWerewolfMarker />} />;
});
