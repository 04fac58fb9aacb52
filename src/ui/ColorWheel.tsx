/*
 * Draws a round colour picker from stacked vector shapes and turns touches on it into colours.
 * Wedges give the hues, a gradient whitens them towards the centre and a black layer dims the
 * whole. The picked colour is local state: each touch updates it, tells the caller and so moves
 * the thumb. The starting colour is read at mount alone; changing that prop later has no effect.
 */
import { useMemo, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { hexToHsv, hsvToHex, hsvToPoint, pointToHsv, type HsvColor } from './hsv';

export interface ColorWheelProps {
  /** width and height of the wheel */
  size: number;
  /** where the wheel starts, "#RRGGBB"; anything else starts at white */
  initialColor?: string;
  /** every change, as hue, saturation and value (turn it into text with `hsvToHex`) */
  onColorChange: (color: HsvColor) => void;
  accessibilityLabel?: string;
}

const SEGMENTS = 72;
const START: HsvColor = { h: 0, s: 0, v: 1 };

/**
 * Runs 0.1 of a step past its end, so that neighbours overlap and no seam shows: with 5-degree
 * steps, wedge 0 spans -2.5 to 3 degrees and wedge 1 starts at 2.5.
 */
function wedge(i: number, r: number): string {
  const a0 = ((i - 0.5) * 2 * Math.PI) / SEGMENTS;
  const a1 = ((i + 0.6) * 2 * Math.PI) / SEGMENTS;
  const p = (a: number) => `${r + Math.cos(a) * r} ${r + Math.sin(a) * r}`;
  return `M ${r} ${r} L ${p(a0)} A ${r} ${r} 0 0 1 ${p(a1)} Z`;
}

/** A hue and saturation wheel; value stays that of the colour it starts at. */
export function ColorWheel({ size, initialColor, onColorChange, accessibilityLabel }: ColorWheelProps) {
  const [color, setColor] = useState<HsvColor>(() => (initialColor && hexToHsv(initialColor)) || START);
  const r = size / 2;
  const wedges = useMemo(
    () =>
      Array.from({ length: SEGMENTS }, (_, i) => (
        <Path key={i} d={wedge(i, r)} fill={hsvToHex({ h: (i * 360) / SEGMENTS, s: 1, v: 1 })} />
      )),
    [r],
  );

  // The drawing takes no pointer events, so the touch position is measured from the outer square,
  // as the conversion needs.
  const pick = (e: GestureResponderEvent) => {
    const next = pointToHsv(e.nativeEvent.locationX, e.nativeEvent.locationY, size, color.v);
    setColor(next);
    onColorChange(next);
  };
  const thumb = hsvToPoint(color, size);

  // Later shapes cover earlier ones, so the thumb comes last and is not dimmed. A value of 0.75
  // gives the black layer an opacity of 0.25.
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: hsvToHex(color) }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={pick}
      onResponderMove={pick}
      testID="color-wheel"
    >
      <Svg width={size} height={size} pointerEvents="none">
        <Defs>
          <RadialGradient id="color-wheel-white" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        {wedges}
        <Circle cx={r} cy={r} r={r} fill="url(#color-wheel-white)" />
        <Circle cx={r} cy={r} r={r} fill="#000000" fillOpacity={1 - color.v} />
        <Circle
          cx={thumb.x}
          cy={thumb.y}
          r={Math.max(6, size / 20)}
          fill={hsvToHex(color)}
          stroke="#FFFFFF"
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}
