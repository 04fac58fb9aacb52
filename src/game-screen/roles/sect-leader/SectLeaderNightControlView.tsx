/*
 * Shows the sect leader's one-line night prompt to select a target.
 */
import { strings } from '@/i18n';

import { NightText } from '../NightText';

export function SectLeaderNightControlView() {
  return <NightText lines={[strings.role_sect_leader_select_target]} />;
}
