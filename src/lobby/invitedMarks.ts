import type { Player } from '@/models';

/** Marks of friends who were connected before and are gone now are released; the others stay. */
export function releaseMarks(invited: ReadonlySet<string>, before: readonly Player[], now: readonly Player[]): ReadonlySet<string> {
  const still = new Set(now.map((player) => player.id));
  const gone = before.filter((player) => !still.has(player.id) && invited.has(player.id));
  if (gone.length === 0) return invited;
  const next = new Set(invited);
  for (const player of gone) next.delete(player.id);
  return next;
}
