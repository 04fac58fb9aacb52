/*
 * Draws an achievement badge, a background with the subject's picture and a row of three star
 * places, in a still and an animated form. Both take background and star colours from
 * `achievementBadge(level)` and derive sizes and positions from one unit `k`, so they differ in
 * scale but not in proportion. The animated form first fades in the gold stars over grey ones,
 * then blinks the gold layer as a whole.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowMetrics } from '@/lib/utils';
import type { PictureSource } from '@/models';
import { KeyframeView, type KeyframeStops } from '@/platform/keyframes';

import { NamedPicture } from './NamedPicture';
import { AchievementBackgroundArt, StarArt } from './progressArt';
import { achievementBadge } from './progressPictures';

export interface AchievementIconProps {
  /** 0 to 9 */
  level: number;
  /** the subject, as `Achievement.img` */
  typeImage: PictureSource;
}

/**
 * Left edges as shares of `k`, one per star place; at a width of 0.3 the stars touch without
 * overlapping.
 */
const STAR_LEFTS = [0.05, 0.35, 0.65] as const;

/** Three blinks. */
export const flash: KeyframeStops = {
  0: { opacity: 1 },
  0.17: { opacity: 0 },
  0.34: { opacity: 1 },
  0.51: { opacity: 0 },
  0.68: { opacity: 1 },
  0.85: { opacity: 0 },
  1: { opacity: 1 },
};

/**
 * For k = 70 the badge is 70 wide and 100.1 high, and the stars are 21 wide, start at 59.5 from
 * the top and sit at 3.5, 24.5 and 45.5 from the left.
 */
function badgeGeometry(k: number) {
  return {
    badge: { width: k, height: 1.43 * k, margin: 6 },
    subject: { position: 'absolute' as const, top: 0.25 * k, left: 0.2 * k, width: 0.6 * k, height: 0.5 * k, alignItems: 'center' as const, justifyContent: 'center' as const },
    star: (place: number) => ({ position: 'absolute' as const, top: 0.85 * k, left: STAR_LEFTS[place] * k, width: 0.3 * k, height: 0.3 * k }),
  };
}

function BadgeBase({ level, typeImage, k }: AchievementIconProps & { k: number }) {
  const g = badgeGeometry(k);
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <AchievementBackgroundArt name={achievementBadge(level).background} width={k} />
      </View>
      <View style={g.subject}>
        <NamedPicture source={typeImage} size={0.5 * k} />
      </View>
    </>
  );
}

export const AchievementIcon = memo(function AchievementIcon({ level, typeImage }: AchievementIconProps) {
  // A window 400 wide gives k = 52; from about 539 on, the cap of 70 applies.
  const k = Math.min(0.13 * useWindowMetrics().WINDOW_WIDTH, 70);
  const g = badgeGeometry(k);
  return (
    <View style={g.badge} testID={`achievement-${level}`}>
      <BadgeBase level={level} typeImage={typeImage} k={k} />
      {achievementBadge(level).stars.map((color, place) => (
        <View key={place} style={g.star(place)}>
          <StarArt gold={color === 'gold'} size={0.3 * k} />
        </View>
      ))}
    </View>
  );
});

/** The gold stars appear one after another, then all of them blink. */
export const AchievementIconAnimated = memo(function AchievementIconAnimated({ level, typeImage }: AchievementIconProps) {
  // While true, grey stars also lie under the gold places, so these are not empty before the
  // fade-in. They go once the shared blink begins; otherwise each blink would show grey instead of
  // nothing.
  const [showStarBackground, setShowStarBackground] = useState(true);
  const k = 0.25 * useWindowMetrics().WINDOW_WIDTH;
  const g = badgeGeometry(k);
  const { stars } = achievementBadge(level);
  const goldCount = stars.filter((color) => color === 'gold').length;
  // Gold stars start at 0, 1000 and 2000 ms by place and fade in for 2000 ms, so the last one is
  // done at 2000, 3000 or 4000 ms. The blink waits for exactly that moment, and a change to either
  // timing has to be carried over here.
  const flashDelay = stars[2] === 'gold' ? 4000 : stars[1] === 'gold' ? 3000 : 2000;
  return (
    <View style={g.badge} testID={`achievement-animated-${level}`}>
      <BadgeBase level={level} typeImage={typeImage} k={k} />
      {stars.map((color, place) =>
        showStarBackground || color === 'grey' ? (
          <View key={`grey-${place}`} style={g.star(place)}>
            <StarArt gold={false} size={0.3 * k} />
          </View>
        ) : null,
      )}
      <KeyframeView
        style={[StyleSheet.absoluteFill, { height: 1.43 * k }]}
        animation={goldCount > 0 ? flash : undefined}
        delay={flashDelay}
        duration={4000}
        useNativeDriver
        onAnimationBegin={() => setShowStarBackground(false)}
      >
        {stars.map((color, place) =>
          color === 'gold' ? (
            <KeyframeView
              key={`gold-${place}`}
              style={[g.star(place), { opacity: 0 }]}
              animation="fadeIn"
              delay={place * 1000}
              duration={2000}
              easing="ease-in-out-quad"
              useNativeDriver
            >
              <StarArt gold size={0.3 * k} />
            </KeyframeView>
          ) : null,
        )}
      </KeyframeView>
    </View>
  );
});
