import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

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

// The ribbon across the corner box, in parts of its side: a band turned 45 degrees about this centre.
const RIBBON_CENTRE = { x: 0.35, y: 0.29 };
const RIBBON_HALF_LENGTH = 0.65;
const RIBBON_HALF_WIDTH = 0.17;
/** the picture and count along the band: short enough that even turned they stay off the name strip */
const RIBBON_CONTENT_LENGTH = 0.7;

type Point = readonly [number, number];

/** Cuts a convex polygon to the unit square, one edge of the square after the other. */
function clipToUnitSquare(polygon: readonly Point[]): Point[] {
  const edges: [(point: Point) => number, number][] = [
    [([x]) => x, 0],
    [([x]) => -x, -1],
    [([, y]) => y, 0],
    [([, y]) => -y, -1],
  ];
  return edges.reduce<Point[]>((points, [value, limit]) => {
    const kept: Point[] = [];
    points.forEach((point, index) => {
      const next = points[(index + 1) % points.length];
      const inside = value(point) >= limit;
      if (inside) kept.push(point);
      if (inside !== value(next) >= limit) {
        const share = (limit - value(point)) / (value(next) - value(point));
        kept.push([point[0] + share * (next[0] - point[0]), point[1] + share * (next[1] - point[1])]);
      }
    });
    return kept;
  }, [...polygon]);
}

/**
 * The band's outline, already cut to the corner box it is drawn in; mirrored right to left. Cut
 * here rather than by the drawing's edge: the page measures a shape by its whole outline, and a
 * band reaching past the box would lie over the name above it.
 */
export function ribbonBand(rightToLeft: boolean): string {
  const along = Math.SQRT1_2;
  const corners = [
    [1, 1],
    [1, -1],
    [-1, -1],
    [-1, 1],
  ].map(([length, width]): Point => {
    const x = RIBBON_CENTRE.x + length * RIBBON_HALF_LENGTH * along + width * RIBBON_HALF_WIDTH * along;
    const y = RIBBON_CENTRE.y - length * RIBBON_HALF_LENGTH * along + width * RIBBON_HALF_WIDTH * along;
    return [rightToLeft ? 1 - x : x, y];
  });
  return clipToUnitSquare(corners)
    .map(([x, y]) => `${x.toFixed(4)},${y.toFixed(4)}`)
    .join(' ');
}

/**
 * The ribbon across the upper corner below the name strip, with the vote picture and, except for
 * zombies, the count. The band is drawn in the corner box rather than turned and clipped: a turned
 * band's box would reach over the name, whose contrast could then no longer be told.
 */
export const VoteBadge = memo(function VoteBadge({ picture, count, ownVote, rightToLeft = isLayoutRightToLeft() }: VoteBadgeProps) {
  const { W } = useGridMetrics();
  const side = W * 0.62;
  const content = {
    width: side * RIBBON_CONTENT_LENGTH,
    height: side * 2 * RIBBON_HALF_WIDTH,
    top: side * (RIBBON_CENTRE.y - RIBBON_HALF_WIDTH),
    start: side * (RIBBON_CENTRE.x - RIBBON_CONTENT_LENGTH / 2),
    transform: [{ rotate: rightToLeft ? '45deg' : '-45deg' }],
  };
  return (
    <View style={[styles.corner, { width: side, height: side }]} pointerEvents="none" testID="vote-badge">
      <Svg width={side} height={side} viewBox="0 0 1 1">
        <Polygon points={ribbonBand(rightToLeft)} fill={colors.veilLight80} />
      </Svg>
      <View style={[styles.ribbon, content]} testID="vote-ribbon">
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
  },
  count: { fontWeight: '900', fontSize: 12, marginStart: 2 },
});
