/*
 * Renders the spirit seer's single, fixed instruction line as the night text.
 */
import { strings } from '@/i18n';

import { NightText } from '../NightText';

export function SpiritSeerNightControlView() {
  return <NightText lines={[strings.role_spirit_seer_select_targets]} />;
}
