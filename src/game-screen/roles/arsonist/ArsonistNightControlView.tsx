/*
 * Shows the arsonist's fixed night prompt; it reads no state, so it stays the same after a douse.
 */
import { memo } from 'react';

import { strings } from '@/i18n';

import { NightText } from '../NightText';

export const ArsonistNightControlView = memo(function ArsonistNightControlView() {
  return <NightText lines={[strings.role_arsonist_select_target]} />;
});
