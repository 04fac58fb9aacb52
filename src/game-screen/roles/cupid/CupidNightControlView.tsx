import { strings } from '@/i18n';

import { NightText } from '../NightText';
import type { NightViewProps } from '../seat';

/** Lovers are chosen in the first night only. */
export function CupidNightControlView({ day }: NightViewProps) {
  return <NightText lines={[day === 1 ? strings.role_cupid_night_action_select : strings.role_night_no_action]} />;
}
