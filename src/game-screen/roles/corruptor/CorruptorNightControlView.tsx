/*
 * Shows the corruptor's fixed night prompt, whatever the state.
 */
import { strings } from '@/i18n';

import { NightText } from '../NightText';

export function CorruptorNightControlView() {
  return <NightText lines={[strings.role_corruptor_select_target]} />;
}
