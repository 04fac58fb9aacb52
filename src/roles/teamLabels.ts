/*
 * Maps a role to its translated team label and to the longer sentence about its team. Labels look
 * at the role itself first and then at its team, so a few roles can override what their team would
 * give.
 */
import { formatString, strings } from '@/i18n';

import { CUPID, CURSED_HUMAN, HEADHUNTER, SECT_LEADER, ZOMBIE } from './catalogue';
import type { Role } from './Role';
import { Team } from './Team';

/** The short team label shown with a role, in the current language. */
export function getTeamString(role: Role): string {
  switch (role) {
    case CURSED_HUMAN:
      return formatString(strings.common_or_1_2, strings.team_village, strings.team_werewolves);
    case HEADHUNTER:
      return formatString(strings.common_or_1_2, strings.team_solo, strings.team_village);
    case CUPID:
      return formatString(strings.common_and_1_2, strings.team_village, strings.team_couple);
    case ZOMBIE:
      return strings.role_zombie_name;
    case SECT_LEADER:
      return strings.common_team_sect;
  }
  // Reached by roles without a label of their own above; teams not listed here, such as
  // Team.BOMBER, get the solo label.
  switch (role.team) {
    case Team.VILLAGER:
    case Team.RANDOM_VILLAGER:
      return strings.team_village;
    case Team.WEREWOLF:
    case Team.RANDOM_WEREWOLF:
      return strings.team_werewolves;
    case Team.RANDOM:
      return strings.role_random_all_name;
    default:
      return strings.team_solo;
  }
}

/** The one-sentence team description of the role reveal; undefined when the role has none. */
export function getTeamDescription(role: Role): string | undefined {
  // Its label names two teams, so no single team sentence is returned.
  if (role === CURSED_HUMAN) return undefined;
  switch (role.team) {
    case Team.VILLAGER:
    case Team.RANDOM_VILLAGER:
      return strings.team_info_village;
    case Team.WEREWOLF:
    case Team.RANDOM_WEREWOLF:
      return strings.team_info_werewolves;
    case Team.SERIAL_KILLER:
    case Team.ARSONIST:
    case Team.CORRUPTOR:
    case Team.BOMBER:
    case Team.RANDOM_KILLER:
      return strings.team_info_solo;
    // Team.RANDOM ends here: it has a label but no sentence.
    default:
      return undefined;
  }
}
