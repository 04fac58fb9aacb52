import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GamePicture, hasGamePicture } from '@/assets/game';
import { colors, PLAYER_GRID_CONTAINER_WIDTH } from '@/lib/theme';
import { NamedPicture } from '@/ui';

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

const BADGE_WIDTH = PLAYER_GRID_CONTAINER_WIDTH * 0.62;

/** The ribbon across the upper corner with the vote picture and, except for zombies, the count. */
export const VoteBadge = memo(function VoteBadge({ picture, count, ownVote }: { picture: string; count?: number; ownVote: boolean }) {
  return (
    <View style={styles.badge} pointerEvents="none" testID="vote-badge">
      <GamePicture name={picture} width={BADGE_WIDTH * 0.45} height={BADGE_WIDTH * 0.3} />
      {count !== undefined ? <Text style={[styles.count, { color: ownVote ? colors.accent : colors.textDark }]}>{count}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: BADGE_WIDTH * 0.1,
    start: -BADGE_WIDTH * 0.22,
    width: BADGE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veilLight80,
    transform: [{ rotate: '-45deg' }],
  },
  count: { fontWeight: '900', fontSize: 12, marginStart: 2 },
});
