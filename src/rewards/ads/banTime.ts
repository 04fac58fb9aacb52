import { strings } from '@/i18n';

const pad = (value: number) => String(value).padStart(2, '0');
const DAY_S = 86_400;

/** Time left until the ban's end as "HH:mm:ss", whole days left out; "None" once it is over. */
export function banTimeLeft(end: Date, now: Date = new Date()): string {
  const seconds = Math.floor((end.getTime() - now.getTime()) / 1000);
  if (seconds <= 0) return strings.inventory_none;
  const inDay = seconds % DAY_S;
  return `${pad(Math.floor(inDay / 3600))}:${pad(Math.floor((inDay % 3600) / 60))}:${pad(inDay % 60)}`;
}
