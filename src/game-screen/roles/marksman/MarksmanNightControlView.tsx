/*
 * Shows the marksman one line of night text, chosen by arrows and mark.
 */
import { useSelector } from 'react-redux';

import { marksmanRole } from '@/game';
import { strings } from '@/i18n';

import { NightText } from '../NightText';

const { selectors } = marksmanRole;

export function MarksmanNightControlView() {
  const arrows = useSelector(selectors.bullets) ?? 0;
  const ready = useSelector(selectors.isMarked);
  // The arrow check comes first: with 0 arrows even a ready mark gives the "no action" line.
  const line = arrows <= 0 ? strings.role_night_no_action : ready ? strings.marksman_night_action_marked : strings.marksman_night_action;
  return <NightText lines={[line]} />;
}
