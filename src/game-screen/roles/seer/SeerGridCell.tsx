/*
 * Sets up the shared LookGridCell for the seer: target, answer and act come from seerRole, and
 * revealRole turns the seen role id into an icon and a name.
 */
import { memo } from 'react';

import { seerRole } from '@/game';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';

import type { GridCellProps } from '../seatHooks';
import { LookGridCell, type LookRole } from './LookGridCell';
import { revealRole } from './roleLook';

/**
 * One constant for the seats keeps the look prop identical between renders.
 */
const SEER_LOOK: LookRole = {
  targetId: seerRole.selectors.targetId,
  answer: seerRole.selectors.targetRoleId,
  lookAt: seerRole.actionCreators.lookAt,
  reveal: revealRole,
  // Read at each call, not at module load, so the label follows the current strings.
  label: () => strings.role_seer_name,
  panelColour: colors.accent,
  easing: 'ease-in-out',
  picture: { width: '60%', height: '50%' },
  wordMargin: '5%',
};

/** Picks a player to see at night and shows the role on the seat. */
export const SeerGridCell = memo(function SeerGridCell(props: GridCellProps) {
  return <LookGridCell {...props} look={SEER_LOOK} />;
});
