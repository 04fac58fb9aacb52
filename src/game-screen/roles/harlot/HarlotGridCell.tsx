import { memo } from 'react';

import { harlotRole } from '@/game';

import { MarkedPickCell, type MarkedPick } from '../MarkedPickCell';
import type { SeatOverlayProps } from '../seat';
import { HarlotKiss } from './pictures';

const VISIT: MarkedPick = {
  playerIsSelectable: harlotRole.selectors.playerIsSelectable,
  playerIsSelected: harlotRole.selectors.playerIsSelected,
  act: harlotRole.actionCreators.visit,
  Marker: HarlotKiss,
};

/** Visits one player a night; a tap on the visited seat takes the visit back. */
export const HarlotGridCell = memo(function HarlotGridCell(props: SeatOverlayProps) {
  return <MarkedPickCell {...props} pick={VISIT} />;
});
