import { formatString, strings } from '@/i18n';

const HOUR_MS = 60 * 60 * 1000;

/** How old a ledger entry reads: whole hours, the fraction dropped; entries from the future read "now". */
export function ledgerAge(creationTime: Date | undefined, now: Date = new Date()): string {
  if (!creationTime) return '';
  const hours = Math.trunc((now.getTime() - creationTime.getTime()) / HOUR_MS);
  if (hours <= 1) return strings.common_now;
  if (hours <= 24) return formatString(strings.common_hours_ago, hours);
  if (hours <= 48) return strings.common_yesterday;
  return creationTime.toLocaleDateString();
}
