/*
 * Shows the beast hunter's night instruction, the same in every state.
 */
import { strings } from '@/i18n';

import { NightText } from '../NightText';

export function BeastHunterNightControlView() {
  return <NightText lines={[strings.role_beast_hunter_night_action]} />;
}
