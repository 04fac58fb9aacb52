import { memo } from 'react';

import { sorcererRole } from '@/game';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';

import { LookGridCell, revealRole, type LookRole } from '../seer';
import type { GridCellProps } from '../seatHooks';

const SORCERER_LOOK: LookRole = {
  targetId: sorcererRole.selectors.targetId,
  answer: sorcererRole.selectors.targetRoleId,
  lookAt: sorcererRole.actionCreators.lookAt,
  reveal: revealRole,
  label: () => strings.role_sorcerer_name,
  panelColour: colors.grayDark,
  easing: 'ease-in-out',
  picture: { width: '60%', height: '50%' },
  wordMargin: '5%',
};

/** Picks a player to see at night and shows the role on the seat, on the werewolves' dark panel. */
export const SorcererGridCell = memo(function SorcererGridCell(props: GridCellProps) {
  return <LookGridCell {...props} look={SORCERER_LOOK} />;
});
