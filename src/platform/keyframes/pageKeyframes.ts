import { StyleSheet, type ViewStyle } from 'react-native';

import { compileKeyframes } from './compile';
import type { KeyframeStops } from './definitions';
import { curveOf, type EasingName } from './easing';

// The browser plays an endless loop itself from a keyframes rule in the page's style sheet, so
// that React draws nothing per frame. Animated eases the whole round and then reads each field
// between its stops; a page rule eases each stretch between two keyframes on its own. To keep
// the look, each stretch gets the piece of the round's curve that falls in it, as its own curve.

type Point = readonly [number, number];
type Curve = readonly [Point, Point, Point, Point];

const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The curve cut at t into its two halves (de Casteljau). */
function split([p0, p1, p2, p3]: Curve, t: number): [Curve, Curve] {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  const d = lerp(a, b, t);
  const e = lerp(b, c, t);
  const f = lerp(d, e, t);
  return [
    [p0, a, d, f],
    [f, e, c, p3],
  ];
}

const at = (curve: Curve, t: number): Point => split(curve, t)[0][3];

/** Where on the curve its progress (y) reaches p; the named curves' progress only grows. */
function parameterAt(curve: Curve, p: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (at(curve, middle)[1] < p) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const css = (value: number) => Number(value.toFixed(5));

/** The stretch of the curve from parameter a to b, scaled to the unit square, as a page curve. */
function stretchCurve(curve: Curve, a: number, b: number): string {
  const [head] = split(curve, b);
  const [q0, q1, q2, q3] = split(head, b === 0 ? 0 : a / b)[1];
  const x = (value: number) => clamp01((value - q0[0]) / (q3[0] - q0[0]));
  const y = (value: number) => (value - q0[1]) / (q3[1] - q0[1]);
  return `cubic-bezier(${css(x(q1[0]))}, ${css(y(q1[1]))}, ${css(x(q2[0]))}, ${css(y(q2[1]))})`;
}

type Value = number | string;

/** A field's value at progress p, read straight between its stops as Animated does. */
function valueAt(track: { readonly inputRange: number[]; readonly outputRange: Value[] }, p: number): Value {
  const { inputRange, outputRange } = track;
  if (p <= inputRange[0]) return outputRange[0];
  const last = inputRange.length - 1;
  if (p >= inputRange[last]) return outputRange[last];
  let i = 0;
  while (inputRange[i + 1] < p) i += 1;
  const t = (p - inputRange[i]) / (inputRange[i + 1] - inputRange[i]);
  const from = outputRange[i];
  const to = outputRange[i + 1];
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  // texts of one pattern ("90deg"): the number between, the unit kept
  const unit = String(from).replace(/^[-\d.]+/, '');
  return `${parseFloat(String(from)) + (parseFloat(String(to)) - parseFloat(String(from))) * t}${unit}`;
}

const TRANSFORMS = new Set(['perspective', 'rotate', 'rotateX', 'rotateY', 'rotateZ', 'scale', 'scaleX', 'scaleY', 'skewX', 'skewY', 'translateX', 'translateY']);
const LENGTHS = new Set(['perspective', 'translateX', 'translateY']);

const transformText = (field: string, value: Value) =>
  `${field}(${typeof value === 'number' ? `${css(value)}${LENGTHS.has(field) ? 'px' : ''}` : value})`;

export interface PageLoopTiming {
  readonly durationMs: number;
  readonly easing: EasingName;
  readonly delayMs?: number;
}

type Keyframe = Record<string, Value>;

/** The keyframes a page rule plays for one round of the stops, eased as Animated eases them. */
export function pageKeyframes(stops: KeyframeStops, easing: EasingName): Record<string, Keyframe> {
  const { fields, style = {} } = compileKeyframes(stops);
  const progresses = [...new Set([...fields.values()].flatMap((track) => track.inputRange))].sort((a, b) => a - b);
  if (progresses[0] !== 0) progresses.unshift(0);
  if (progresses[progresses.length - 1] !== 1) progresses.push(1);
  const [x1, y1, x2, y2] = curveOf(easing);
  const curve: Curve = [[0, 0], [x1, y1], [x2, y2], [1, 1]];
  const parameters = progresses.map((p) => (easing === 'linear' ? p : parameterAt(curve, p)));
  const fixedTransforms = Object.entries(style).filter(([field]) => TRANSFORMS.has(field));

  const keyframes: Record<string, Keyframe> = {};
  progresses.forEach((p, i) => {
    const time = easing === 'linear' ? p : at(curve, parameters[i])[0];
    const keyframe: Keyframe = {};
    const transform: string[] = fixedTransforms.map(([field, value]) => transformText(field, value as Value));
    for (const [field, track] of fields) {
      const value = valueAt(track, p);
      if (TRANSFORMS.has(field)) transform.push(transformText(field, value));
      else keyframe[field] = typeof value === 'number' ? css(value) : value;
    }
    if (transform.length > 0) keyframe.transform = transform.join(' ');
    if (i < progresses.length - 1) {
      keyframe.animationTimingFunction = easing === 'linear' ? 'linear' : stretchCurve(curve, parameters[i], parameters[i + 1]);
    }
    keyframes[`${css(time * 100)}%`] = keyframe;
  });
  return keyframes;
}

const made = new Map<string, ViewStyle>();

/**
 * The style that has the browser play the stops without end; made once for each look, since
 * react-native-web writes a keyframes rule only through a style sheet.
 */
export function pageLoopStyle(stops: KeyframeStops, { durationMs, easing, delayMs = 0 }: PageLoopTiming): ViewStyle {
  const key = JSON.stringify([stops, durationMs, easing, delayMs]);
  const known = made.get(key);
  if (known) return known;
  const fixed = Object.fromEntries(Object.entries(stops.style ?? {}).filter(([field]) => !TRANSFORMS.has(field)));
  // the animation styles are react-native-web's own and not in react-native's style type
  const loop = {
    ...fixed,
    animationKeyframes: [pageKeyframes(stops, easing)],
    animationDuration: `${durationMs}ms`,
    animationDelay: `${delayMs}ms`,
    // the first stop shows through the delay, as the animated value's start does
    animationFillMode: 'backwards',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
  const style = StyleSheet.create({ loop }).loop;
  made.set(key, style);
  return style;
}
