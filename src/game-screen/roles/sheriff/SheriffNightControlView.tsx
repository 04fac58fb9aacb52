/*
 * Shows the sheriff's night prompt as one translated line.
 */
import { strings } from '@/i18n';

import { NightText } from '../NightText';

export function SheriffNightControlView() {
  return <NightText lines={[strings.role_sheriff_select_target]} />;
}
