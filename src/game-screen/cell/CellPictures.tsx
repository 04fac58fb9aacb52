import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GamePicture, hasGamePicture } from '@/assets/game';
import { colors } from '@/lib/theme';
import { isLayoutRightToLeft } from '@/platform/locale';
import { NamedPicture } from '@/ui';

import { useGridMetrics } from '../grid/gridMetrics';

/** A marker's picture: our game artwork by name, else the role icon of that name. */
export const MarkerPicture = memo(function MarkerPicture({ name, size }: { name: string; size: number }) {
  return hasGamePicture(name) ? <GamePicture name={name} width={size} height={size} /> : <NamedPicture source={name} size={size} />;
});

export type VotePhase = 'day' | 'zombie' | 'werewolves';

const BADGES: Record<VotePhase, readonly [string, string]> = {
  day: ['vote_day_selected.png', 'vote_day.png'],
  zombie: ['vote_zombie_selected', 'vote_zombie'],
  werewolves: ['vote_werewolves_selected.png', 'vote_werewolves.png'],
};

export const badgePicture = (phase: VotePhase, ownVote: boolean): string => BADGES[phase][ownVote ? 0 : 1];

const SKIN_HANDS: Readonly<Record<string, string>> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`COLOR_${n}`, `vote_day_voter_skin_${n}.png`]),
);

export function handPicture(isDay: boolean, skinColor: string | undefined, avatarKnown: boolean): string {
  if (!isDay) return 'vote_werewolves_voter.png';
  if (!avatarKnown || skinColor === undefined || !Object.hasOwn(SKIN_HANDS, skinColor)) return 'vote_day_voter_skin_2.png';
  return SKIN_HANDS[skinColor];
}

/** Height of the seat's name strip along the top edge; the vote ribbon stays below it. */
export const NAME_STRIP_HEIGHT = 16;

interface VoteBadgeProps {
  picture: string;
  count?: number;
  ownVote: boolean;
  rightToLeft?: boolean;
}

/**
 * The ribbon across the upper corner below the name strip, with the vote picture and, except for
 * zombies, the count. The corner box clips it, so it never reaches over the name.
 */
export const VoteBadge = memo(function VoteBadge({ picture, count, ownVote, rightToLeft = isLayoutRightToLeft() }: VoteBadgeProps) {
  const { W } = useGridMetrics();
  const side = W * 0.62;
  const ribbon = { width: side * 1.3, height: side * 0.34, top: side * 0.12, start: -side * 0.3, transform: [{ rotate: rightToLeft ? '45deg' : '-45deg' }] };
  return (
    <View style={[styles.corner, { width: side, height: side }]} pointerEvents="none" testID="vote-badge">
      <View style={[styles.ribbon, ribbon]} testID="vote-ribbon">
        <GamePicture name={picture} width={side * 0.45} height={side * 0.3} />
        {count !== undefined ? <Text style={[styles.count, { color: ownVote ? colors.accent : colors.textDark }]}>{count}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: NAME_STRIP_HEIGHT, start: 0, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veilLight80,
  },
  count: { fontWeight: '900', fontSize: 12, marginStart: 2 },
});
