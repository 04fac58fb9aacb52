import { memo } from 'react';
import { useSelector } from 'react-redux';

import { jailerRole } from '@/game';
import { strings } from '@/i18n';

import { NightText } from '../NightText';

/** Shown when the jailer has no prisoner to talk to this night. */
export const JailerNightControlView = memo(function JailerNightControlView({ day }: { day: number }) {
  const executed = useSelector(jailerRole.selectors.killedThisNight);
  if (day === 1 || executed) return <NightText lines={[strings.role_night_no_action]} />;
  return <NightText lines={[strings.role_jailer_no_target_selected1, '', strings.role_jailer_no_target_selected2]} />;
});
