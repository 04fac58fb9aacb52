import { memo } from 'react';

import { strings } from '@/i18n';

import { NightText } from '../NightText';

/** Also the tough guy's night text. */
export const BodyguardNightControlView = memo(function BodyguardNightControlView() {
  return <NightText lines={[strings.role_bodyguard_select_target]} />;
});
