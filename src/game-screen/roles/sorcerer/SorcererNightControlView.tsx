/*
 * Renders one fixed instruction line as the night text; it takes no props, so under memo a
 * re-render of the parent does not run it again.
 */
import { memo } from 'react';

import { strings } from '@/i18n';

import { NightText } from '../NightText';

export const SorcererNightControlView = memo(function SorcererNightControlView() {
  return <NightText lines={[strings.role_sorcerer_select_target1]} />;
});
