/*
 * Shows the seer's one-line night prompt to select a target.
 */
import { memo } from 'react';

import { strings } from '@/i18n';

import { NightText } from '../NightText';

export const SeerNightControlView = memo(function SeerNightControlView() {
  return <NightText lines={[strings.role_seer_select_target]} />;
});
