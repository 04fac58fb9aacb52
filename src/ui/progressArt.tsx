/*
 * Draws the progress pictures as SVG shapes, choosing colours and details from picture names in
 * the form that `levelPictureName`, `talismanFrameName` and `achievementBadge` return. Rank and
 * talisman names have their number parsed out, while an achievement background's name is looked up
 * whole. A name that doesn't fit falls back to the first picture of its kind. Each drawing carries
 * a `testID`, so a test can tell which picture is shown.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

// Our own artwork of the progress pictures, drawn by their shipped names.

const RANK_COLORS = ['#b0855b', '#a7adb4', '#e0b43c', '#4fb3a9', '#5c7fd6', '#9a5cd6', '#d65c8a', '#d6453c'];

/** "rank_07.png" → a shield whose colour and rim change with the badge number. */
export const RankBadgeArt = memo(function RankBadgeArt({ name, size }: { name: string; size: number }) {
  const n = Number(/rank_(\d+)/.exec(name)?.[1] ?? 1);
  // The eight colours repeat and the rim tells the rounds apart: badge 7 takes index 6 with the
  // dark rim, badge 9 is back at index 0 with a white rim, badge 17 again with a yellow one.
  const fill = RANK_COLORS[(n - 1) % RANK_COLORS.length];
  const rim = n > RANK_COLORS.length * 2 ? '#ffec3b' : n > RANK_COLORS.length ? '#FFFFFF' : '#424242';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`picture-${name}`}>
      <Path d="M50 4 L90 18 L86 60 Q80 84 50 96 Q20 84 14 60 L10 18 Z" fill={fill} stroke={rim} strokeWidth={6} />
    </Svg>
  );
});

const FRAME_COLORS = ['#979797', '#66bb6a', '#42a5f5', '#ab47bc', '#ffca28'];

/** "talisman-03.png" → a round frame in the colour of its strength band. */
export const TalismanFrameArt = memo(function TalismanFrameArt({ name }: { name: string }) {
  const n = Number(/talisman-(\d+)/.exec(name)?.[1] ?? 1);
  // A number above 5 gets the first colour but still that many dots. For 3 they sit at -90, 30 and
  // 150 degrees; subtracting the quarter turn puts the first at the top.
  const color = FRAME_COLORS[n - 1] ?? FRAME_COLORS[0];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" testID={`picture-${name}`}>
      <Circle cx={50} cy={50} r={44} fill="#2b2d31" stroke={color} strokeWidth={8} />
      {Array.from({ length: n }, (_, i) => (
        <Circle key={i} cx={50 + 44 * Math.cos((i * 2 * Math.PI) / n - Math.PI / 2)} cy={50 + 44 * Math.sin((i * 2 * Math.PI) / n - Math.PI / 2)} r={6} fill={color} />
      ))}
    </Svg>
  );
});

const BADGE_COLORS: Record<string, [string, string]> = {
  achievement_bg_1: ['#cd7f32', '#8d5524'],
  achievement_bg_2: ['#c0c6cc', '#7d848b'],
  achievement_bg_3: ['#fbc749', '#b8860b'],
  achievement_bg_4: ['#7fdbff', '#3867d6'],
};

/** An achievement badge's background, 1 : 1.43 like the badge. */
export const AchievementBackgroundArt = memo(function AchievementBackgroundArt({ name, width }: { name: string; width: number }) {
  const [face, rim] = BADGE_COLORS[name] ?? BADGE_COLORS.achievement_bg_1;
  return (
    <Svg width={width} height={width * 1.43} viewBox="0 0 100 143" testID={`picture-${name}`}>
      <Path d="M10 6 H90 V96 L50 118 L10 96 Z" fill={face} stroke={rim} strokeWidth={6} />
      <Path d="M20 112 L50 128 L80 112 L80 140 L50 126 L20 140 Z" fill={rim} />
    </Svg>
  );
});

/**
 * Ten corners, outer and inner in turn, in the 100 by 100 view box.
 */
const STAR = '50,5 61,38 95,38 67,58 78,92 50,71 22,92 33,58 5,38 39,38';

export const StarArt = memo(function StarArt({ gold, size }: { gold: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={gold ? 'achievement_star_gold' : 'achievement_star'}>
      <Polygon points={STAR} fill={gold ? '#F9DB4A' : '#9E9E9E'} stroke={gold ? '#b8860b' : '#616161'} strokeWidth={5} />
    </Svg>
  );
});

