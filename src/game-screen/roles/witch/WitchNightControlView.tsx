/*
 * Tells the witch at night whether any potion is left.
 */
import { useSelector } from 'react-redux';

import { witchRole } from '@/game';
import { strings } from '@/i18n';

import { NightText } from '../NightText';

const { selectors } = witchRole;

export function WitchNightControlView() {
  // Unset counts read as 0; with 0 poison and 1 elixir the sum is 1, so she is still asked to
  // choose.
  const kills = useSelector(selectors.killsLeft) ?? 0;
  const protections = useSelector(selectors.protectsLeft) ?? 0;
  return <NightText lines={[kills + protections > 0 ? strings.role_witch_select_target : strings.role_night_no_action]} />;
}
