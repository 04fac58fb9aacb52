/*
 * Shows the detective's prompt until an answer exists, then a sentence with both picked names,
 * worded by whether the teams match.
 */
import { useSelector } from 'react-redux';

import { detectiveRole } from '@/game';
import { formatString, strings } from '@/i18n';

import { NightText } from '../NightText';
import { usePlayerName } from '../seat';

const { selectors } = detectiveRole;

/** Names the two picks, in the order of the taps, once the answer is there. */
export function DetectiveNightControlView() {
  const targets = useSelector(selectors.targetIds);
  const sameTeam = useSelector(selectors.targetsHaveSameTeams);
  // Both name hooks run before the early return, since React needs the same hooks on each render;
  // until a pick is made the id passed is undefined.
  const first = usePlayerName(targets[0]);
  const second = usePlayerName(targets[1]);
  if (sameTeam === undefined) return <NightText lines={[strings.role_detective_select]} />;
  const template = sameTeam ? strings.role_detective_team_equal : strings.role_detective_team_different;
  return <NightText lines={[formatString(template, first, second)]} />;
}
