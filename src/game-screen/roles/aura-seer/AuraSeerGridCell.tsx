/*
 * Fits the aura seer into the shared look cell of the seer roles. `AURA_LOOK` supplies the
 * selectors, the action and the sizes, and `revealAura` turns the answer into a picture and a
 * word. `LookGridCell` does the drawing and the tapping.
 */
import { memo } from 'react';

import { auraSeerRole } from '@/game';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';

import { LookGridCell, type LookRole, type Reveal } from '../seer';
import type { GridCellProps } from '../seatHooks';

const { AuraSeerResult } = auraSeerRole;

/** Any other value draws nothing and the panel keeps pulsing. */
export function revealAura(result: string): Reveal | undefined {
  switch (result) {
    case AuraSeerResult.GOOD:
      return { picture: 'aura_seer_result_good', word: strings.common_good };
    case AuraSeerResult.EVIL:
      return { picture: 'aura_seer_result_evil', word: strings.common_evil };
    case AuraSeerResult.UNKNOWN:
      return { picture: 'aura_seer_result_unknown', word: strings.common_unknown };
    default:
      return undefined;
  }
}

/**
 * Built once at module level, so every seat and every render passes the same object.
 */
const AURA_LOOK: LookRole = {
  targetId: auraSeerRole.selectors.targetId,
  answer: auraSeerRole.selectors.targetRoleResult,
  lookAt: auraSeerRole.actionCreators.lookAt,
  reveal: revealAura,
  // A function, so the string is read when the label is needed and not when the module loads.
  label: () => strings.role_aura_seer_name,
  panelColour: colors.accent,
  picture: { width: '50%', height: '40%' },
  wordMargin: '10%',
};

/** Picks a player to see at night and shows the aura on the seat. */
export const AuraSeerGridCell = memo(function AuraSeerGridCell(props: GridCellProps) {
  return <LookGridCell {...props} look={AURA_LOOK} />;
});
