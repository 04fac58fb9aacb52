/*
 * Shows the serial killer's night prompt as one translated line.
 */
import { strings } from '@/i18n';

import { NightText } from '../NightText';

export function SerialKillerNightControlView() {
  return <NightText lines={[strings.role_serial_killer_select_target]} />;
}
