import { memo } from 'react';

import { grumpyGrandmaRole } from '@/game';

import { MarkedPickCell, type MarkedPick } from '../MarkedPickCell';
import type { SeatOverlayProps } from '../seat';
import { GrumpyGrandmaMute } from './pictures';

const MUTE: MarkedPick = {
  playerIsSelectable: grumpyGrandmaRole.selectors.playerIsSelectable,
  playerIsSelected: grumpyGrandmaRole.selectors.playerIsSelected,
  act: grumpyGrandmaRole.actionCreators.mute,
  Marker: GrumpyGrandmaMute,
};

/** Mutes one player for the coming day; never the same player two nights in a row. */
export const GrumpyGrandmaGridCell = memo(function GrumpyGrandmaGridCell(props: SeatOverlayProps) {
  return <MarkedPickCell {...props} pick={MUTE} />;
});
