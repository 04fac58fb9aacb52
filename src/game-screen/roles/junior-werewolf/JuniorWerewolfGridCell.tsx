import { memo } from 'react';

import { ChosenTargetCell } from '../chosenTarget';
import type { SeatOverlayProps } from '../seat';
import { juniorWerewolfChoice } from './choice';
import { JuniorWerewolfMarker } from './pictures';

export const JuniorWerewolfGridCell = memo(function JuniorWerewolfGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  return <ChosenTargetCell role={juniorWerewolfChoice} playerId={playerId} containerStyle={containerStyle} marker={<JuniorWerewolfMarker />} />;
});
