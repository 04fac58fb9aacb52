import type { Animated } from 'react-native';

import type { EasingName } from './easing';
import type { KeyframeStops, StopStyle } from './definitions';

type Value = number | string;

/** Each field's values at its stops, in the order of progress. */
export interface CompiledKeyframes {
  readonly easing?: EasingName;
  readonly style?: StopStyle;
  readonly fields: ReadonlyMap<string, { readonly inputRange: number[]; readonly outputRange: Value[] }>;
}

// Fields written at a stop's top level that belong in the transform list, kept in the stop's order.
const TRANSFORMS = new Set(['perspective', 'rotate', 'rotateX', 'rotateY', 'rotateZ', 'scale', 'scaleX', 'scaleY', 'skewX', 'skewY', 'translateX', 'translateY']);

function progressOf(key: string): number | undefined {
  if (key === 'from') return 0;
  if (key === 'to') return 1;
  const progress = Number(key);
  return Number.isFinite(progress) && progress >= 0 && progress <= 1 ? progress : undefined;
}

/** A stop with its `transform` list spread into fields. */
function flatten(stop: StopStyle): Record<string, Value> {
  const flat: Record<string, Value> = {};
  for (const [field, value] of Object.entries(stop)) {
    if (field === 'transform' && Array.isArray(value)) {
      for (const entry of value as readonly Readonly<Record<string, Value>>[]) Object.assign(flat, entry);
    } else if (typeof value === 'number' || typeof value === 'string') flat[field] = value;
  }
  return flat;
}

const cache = new Map<string, CompiledKeyframes>();

export function compileKeyframes(stops: KeyframeStops): CompiledKeyframes {
  const key = JSON.stringify(stops);
  const known = cache.get(key);
  if (known) return known;
  const byProgress = new Map<number, StopStyle>();
  for (const [name, stop] of Object.entries(stops)) {
    const progress = progressOf(name);
    if (progress !== undefined && typeof stop === 'object' && stop !== null) byProgress.set(progress, stop as StopStyle);
  }
  if (byProgress.size < 2) throw new Error('keyframes need at least two stops');
  const fields = new Map<string, { inputRange: number[]; outputRange: Value[] }>();
  for (const progress of [...byProgress.keys()].sort((a, b) => a - b)) {
    for (const [field, value] of Object.entries(flatten(byProgress.get(progress)!))) {
      let track = fields.get(field);
      if (!track) fields.set(field, (track = { inputRange: [], outputRange: [] }));
      track.inputRange.push(progress);
      track.outputRange.push(value);
    }
  }
  const compiled: CompiledKeyframes = { easing: stops.easing, style: stops.style, fields };
  cache.set(key, compiled);
  return compiled;
}

type AnimatedStyle = Record<string, unknown>;

/** The view's style while it plays: fixed fields, then each field driven by the progress, transforms in one list. */
export function animatedStyle(compiled: CompiledKeyframes, progress: Animated.Value): AnimatedStyle {
  const style: AnimatedStyle = {};
  const transform: Record<string, unknown>[] = [];
  const put = (field: string, value: unknown) => {
    if (TRANSFORMS.has(field)) transform.push({ [field]: value });
    else style[field] = value;
  };
  for (const [field, value] of Object.entries(compiled.style ?? {})) put(field, value);
  for (const [field, track] of compiled.fields) {
    // a field's stops are all numbers or all texts of one pattern ("90deg"), as Animated needs
    put(field, progress.interpolate({ inputRange: track.inputRange, outputRange: track.outputRange as number[] | string[] }));
  }
  if (transform.length > 0) style.transform = transform;
  return style;
}
