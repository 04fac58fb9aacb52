import { Easing, type EasingFunction } from 'react-native';

// CSS's named curves and the quadratic family, as cubic Béziers.
const CURVES = {
  linear: [0, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
  'ease-in-quad': [0.55, 0.085, 0.68, 0.53],
  'ease-out-quad': [0.25, 0.46, 0.45, 0.94],
  'ease-in-out-quad': [0.455, 0.03, 0.515, 0.955],
} as const satisfies Record<string, readonly [number, number, number, number]>;

export type EasingName = keyof typeof CURVES;

/** The curve's two inner control points, as CSS's `cubic-bezier()` takes them. */
export const curveOf = (name: EasingName): readonly [number, number, number, number] => CURVES[name];

const made = new Map<EasingName, EasingFunction>();

export function easingOf(name: EasingName): EasingFunction {
  let easing = made.get(name);
  if (!easing) {
    const [x1, y1, x2, y2] = CURVES[name];
    easing = name === 'linear' ? Easing.linear : Easing.bezier(x1, y1, x2, y2);
    made.set(name, easing);
  }
  return easing;
}
