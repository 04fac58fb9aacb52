/*
 * Draws a rounded bar as SVG with the XP figures laid over it, and moves the fill towards its
 * target by a chain of timeouts. The position is held twice: in state for drawing, and in the
 * `latest` ref for the timer, which can so read current props without being restarted. The XP
 * arithmetic comes from `xpProgress`; here the percentage becomes a width and a colour.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from './colors';
import { TouchableHighlight } from './TouchableHighlight';
import { percentPerTick, startXp, targetXp, endXp, xpPercent, type XpFigures } from './xpProgress';

const STEP_MS = 30;
// the drawing is no taller than the bar's place: a taller one lay under the row below it
const BAR_BOX_HEIGHT = 40;

export interface XPBarProps {
  /** the player as they stood before `awardedXp` was granted */
  player: XpFigures;
  width: number;
  awardedXp?: number;
  noAnimation?: boolean;
  hideBar?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A player's XP in the current level; an award fills the bar in steps of 30 ms. */
export function XPBar({ player, width, awardedXp, noAnimation, hideBar, onPress, containerStyle }: XPBarProps) {
  // start and step are fixed when the bar is created; the target follows the inputs
  const [fixed] = useState(() => {
    const start = xpPercent(player, startXp(player, awardedXp, noAnimation));
    return { start, step: percentPerTick(player, start) };
  });
  const [percentOfBar, setPercentOfBar] = useState(fixed.start);
  const latest = useRef({ player, awardedXp, percentOfBar });
  // Having no dependency list, this runs after each render, so a pending tick finds the props and
  // the position last drawn.
  useEffect(() => {
    latest.current = { player, awardedXp, percentOfBar };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      clearTimeout(timer);
      const { player: now, awardedXp: award, percentOfBar: position } = latest.current;
      if (position < xpPercent(now, targetXp(now, award))) {
        const next = position + fixed.step;
        // The ref moves along with the state, so the next tick counts on from `next` even if the
        // redraw has not happened yet.
        latest.current = { ...latest.current, percentOfBar: next };
        setPercentOfBar(next);
        timer = setTimeout(step, STEP_MS);
      }
    };
    step();
    return () => clearTimeout(timer);
  }, [fixed.step]);

  const barColor = percentOfBar < 100 ? colors.xpBarBlue : colors.itemRarityLegendary;
  // At 100 percent and a width of 300 the fill is 237 wide against a track of 240, so it ends at
  // 268.8, inside the outline's 270. A negative position is drawn as an empty bar.
  const fillWidth = Math.max(0, percentOfBar * width * 0.0079);
  return (
    <TouchableHighlight onPress={onPress} style={containerStyle} disabled={!onPress}>
      <View style={styles.column}>
        <Svg width={width} height={BAR_BOX_HEIGHT} testID="xp-bar">
          {hideBar ? null : (
            <>
              <Rect x={30} y={9} width={0.8 * width} height={22} rx={11} fill={colors.darkStyleTextActive} stroke="white" strokeWidth={4} />
              <Rect x={31.8} y={12} width={fillWidth} height={15.5} rx={7.75} fill={barColor} stroke={barColor} strokeWidth={0} testID="xp-bar-fill" />
              <Rect x={30} y={9} width={0.8 * width} height={22} rx={11} fill="none" stroke="white" strokeWidth={4} />
            </>
          )}
        </Svg>
        <Text style={styles.text}>{`${targetXp(player, awardedXp)}/${endXp(player)}`}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { ...StyleSheet.absoluteFill, lineHeight: BAR_BOX_HEIGHT, textAlign: 'center', fontSize: 13, fontWeight: '800', color: colors.lightStyleText },
});
