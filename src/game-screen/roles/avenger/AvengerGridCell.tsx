import { memo } from 'react';

import { ChosenTargetCell } from '../chosenTarget';
import type { SeatOverlayProps } from '../seat';
import { avengerChoice } from './choice';
import { AvengerMarker } from './pictures';

export const AvengerGridCell = memo(function AvengerGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  return <ChosenTargetCell role={avengerChoice} playerId={playerId} containerStyle={containerStyle} marker={<AvengerMarker />} />;
});
