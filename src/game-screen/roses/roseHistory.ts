import type { Rose } from '@/game';
import { formatString, strings } from '@/i18n';
import type { Player } from '@/models';

export const RoseFilters = { SUMMARY: 1, ONLY_ME: 2 } as const;
/** Summary, only me, or none for every rose in order. */
export type RoseFilter = (typeof RoseFilters)[keyof typeof RoseFilters] | undefined;

interface Pair {
  from: string;
  to: string;
  count: number;
}

/** Pairs of sender and target in the order of each pair's first rose. */
function pairs(roses: readonly Rose[]): Pair[] {
  const byKey = new Map<string, Pair>();
  for (const rose of roses) {
    const key = `${rose.fromPlayerId}\u0000${rose.targetPlayerId}`;
    const pair = byKey.get(key);
    if (pair) pair.count += 1;
    else byKey.set(key, { from: rose.fromPlayerId, to: rose.targetPlayerId, count: 1 });
  }
  return [...byKey.values()];
}

/** The player-rose lines of the history under a filter; senders or targets not among the players are left out. */
export function playerRoseLines(roses: readonly Rose[], filter: RoseFilter, ownId: string | undefined, players: Readonly<Record<string, Player>>): string[] {
  const line = (from: string, to: string, count?: number) => {
    const sender = players[from];
    const target = players[to];
    if (!sender || !target) return undefined;
    const text = formatString(strings.roses_to_player_from_player, sender.getUsernameWithGridIndex(), target.getUsernameWithGridIndex());
    return count === undefined ? text : `${text} (${count}x)`;
  };
  const lines =
    filter === undefined
      ? roses.map((rose) => line(rose.fromPlayerId, rose.targetPlayerId))
      : pairs(roses)
          .filter((pair) => filter === RoseFilters.SUMMARY || pair.from === ownId || pair.to === ownId)
          .map((pair) => line(pair.from, pair.to, pair.count));
  return lines.filter((text): text is string => text !== undefined);
}

/** One line per sender of roses to everybody, in the order of their first sending. */
export function rosesToAllLines(senders: readonly string[], players: Readonly<Record<string, Player>>): string[] {
  const counts = new Map<string, number>();
  for (const sender of senders) counts.set(sender, (counts.get(sender) ?? 0) + 1);
  return [...counts].flatMap(([sender, count]) => {
    const player = players[sender];
    if (!player) return [];
    const name = player.getUsernameWithGridIndex();
    return [count === 1 ? formatString(strings.roses_to_all_from_player_once, name) : formatString(strings.roses_to_all_from_player, name, count)];
  });
}
