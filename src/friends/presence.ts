import { formatString, strings } from '@/i18n';
import type { Friend } from '@/models';

const HOUR = 3_600_000;

/** The partner's presence line: online, or when last seen (today, yesterday, else the date). */
export function presenceText(friend: Friend, now: Date = new Date()): string {
  if (friend.isOnline(now)) return formatString(strings.common_online, friend.username ?? '');
  const last = friend.lastOnline;
  if (!last) return `${strings.common_player_last_online}: `;
  const wholeHours = Math.floor((now.getTime() - last.getTime()) / HOUR);
  const when = wholeHours <= 24 ? strings.common_today : wholeHours <= 48 ? strings.common_yesterday : last.toLocaleDateString();
  return `${strings.common_player_last_online}: ${when}`;
}
