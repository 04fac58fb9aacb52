import { differenceInHours } from 'date-fns/differenceInHours';

import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { parseTime, type TimeValue } from '@/models';

/** "Today" within 24 whole hours, "Yesterday" within 48, else the date. */
export function lastOnlineText(lastOnline: TimeValue, now = new Date()): string {
  const seen = parseTime(lastOnline);
  if (!seen) return '';
  const hours = differenceInHours(now, seen);
  if (hours <= 24) return strings.common_today;
  if (hours <= 48) return strings.common_yesterday;
  return localDate(seen);
}

/** The device's short local date. */
export function localDate(value: TimeValue): string {
  return parseTime(value)?.toLocaleDateString() ?? '';
}

/** The league of a season skill, with its name and colour. */
export function league(seasonSkill: number | undefined): { name: string; color: string } {
  const skill = seasonSkill ?? 0;
  if (skill >= 1700) return { name: strings.common_gold, color: colors.gold };
  if (skill >= 1400) return { name: strings.common_silver, color: colors.itemRarityCommon };
  return { name: strings.common_bronze, color: colors.bronze };
}

/** Lines between "\r\n", "\r" or "\n". */
export const lineCount = (text: string): number => text.split(/\r\n|\r|\n/).length;

export const MAX_PERSONAL_MSG_LINES = 4;

export const tooManyLinesText = (allowed: number, used: number): string =>
  formatString(strings.profile_personal_msg_new_line_not_allowed, allowed, used);

export const refusedWordText = (word: string): string => formatString(strings.profile_personal_msg_not_allowed, word);
