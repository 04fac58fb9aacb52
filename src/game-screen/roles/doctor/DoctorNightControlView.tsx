/*
 * Shows the doctor's fixed prompt; without props, memo skips re-renders from the parent.
 */
import { memo } from 'react';

import { strings } from '@/i18n';

import { NightText } from '../NightText';

export const DoctorNightControlView = memo(function DoctorNightControlView() {
  return <NightText lines={[strings.role_doctor_select_target]} />;
});
