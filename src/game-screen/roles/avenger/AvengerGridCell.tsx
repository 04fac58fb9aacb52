/*
 * Binds the shared chosen-target cell to the avenger's choice and marker; selecting and drawing
 * are left to `ChosenTargetCell`.
 */
import { memo } from 'react';

import { avengerRole } from '@/game';

import { ChosenTargetCell } from '../chosenTarget';
import type { SeatOverlayProps } from '../seat';
import { AvengerMarker } from './pictures';

export const AvengerGridCell = memo(function AvengerGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  return <ChosenTargetCell role={avengerRole.avengerChoice} playerId={playerId} containerStyle={containerStyle} marker={<AvengerMarker />} />;
});
