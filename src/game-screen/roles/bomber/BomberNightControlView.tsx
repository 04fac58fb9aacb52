/*
 * Chooses the bomber's night text from two store flags. An active bomb gives the warning alone;
 * otherwise the placing text shows, joined by the line on rotating once a bomb is placed.
 */
import { useSelector } from 'react-redux';

import { bomberRole } from '@/game';
import { strings } from '@/i18n';

import { NightText } from '../NightText';

const { selectors } = bomberRole;

export function BomberNightControlView() {
  const noneActive = useSelector(selectors.noBombActive);
  const placed = useSelector(selectors.hasPlacedBomb);
  if (!noneActive) return <NightText lines={[strings.role_bomber_night_action_watch_out]} />;
  return <NightText lines={placed ? [strings.role_bomber_night_action_place, strings.role_bomber_night_action_rotate] : [strings.role_bomber_night_action_place]} />;
}
