/*
 * Shows a fixed instruction; it takes no props, so the day does not change it.
 */
import { strings } from '@/i18n';

import { NightText } from '../NightText';

export function HarlotNightControlView() {
  return <NightText lines={[strings.role_harlot_select]} />;
}
