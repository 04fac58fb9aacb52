import { strings } from '@/i18n';

import { NightText } from '../NightText';
import type { NightViewProps } from '../seat';

/** Nobody can be muted in the first night. */
export function GrumpyGrandmaNightControlView({ day }: NightViewProps) {
  return <NightText lines={[day === 1 ? strings.role_night_no_action : strings.role_grumpy_grandma_sect_target]} />;
}
