import { memo } from 'react';

import { strings } from '@/i18n';

import { NightText } from '../NightText';

/** From night 2 on the medium chat takes the panel's place, so only night 1 has words. */
export const MediumNightControlView = memo(function MediumNightControlView({ day }: { day: number }) {
  return day === 1 ? <NightText lines={[strings.role_night_no_action]} /> : null;
});
