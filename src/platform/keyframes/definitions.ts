// The named animations the views play, as stops from 0 to 1. Stops may set opacity and the
// transform fields (`scale`, `translateY`, ...) directly; `style` holds what stays fixed while
// it plays, `easing` the curve when the view names none.
import type { EasingName } from './easing';

export type StopStyle = Readonly<Record<string, number | string | readonly Readonly<Record<string, number | string>>[]>>;

export interface KeyframeStops {
  readonly easing?: EasingName;
  readonly style?: StopStyle;
  readonly from?: StopStyle;
  readonly to?: StopStyle;
  readonly [progress: number]: StopStyle;
}

const fadeInBy = (field: 'translateX' | 'translateY', from: number): KeyframeStops => ({
  from: { opacity: 0, [field]: from },
  to: { opacity: 1, [field]: 0 },
});

const flipIn = (field: 'rotateX' | 'rotateY'): KeyframeStops => ({
  easing: 'ease-in',
  style: { backfaceVisibility: 'visible', perspective: 400 },
  0: { opacity: 0, [field]: '90deg' },
  0.4: { [field]: '-20deg' },
  0.6: { opacity: 1, [field]: '10deg' },
  0.8: { [field]: '-5deg' },
  1: { opacity: 1, [field]: '0deg' },
});

export const NAMED_KEYFRAMES = {
  pulse: { 0: { scale: 1 }, 0.5: { scale: 1.05 }, 1: { scale: 1 } },
  fadeIn: { from: { opacity: 0 }, to: { opacity: 1 } },
  fadeInUp: fadeInBy('translateY', 100),
  fadeInUpBig: fadeInBy('translateY', 500),
  fadeInDown: fadeInBy('translateY', -100),
  fadeInDownBig: fadeInBy('translateY', -500),
  fadeInLeft: fadeInBy('translateX', -100),
  fadeInRight: fadeInBy('translateX', 100),
  fadeInLeftBig: fadeInBy('translateX', -500),
  fadeInRightBig: fadeInBy('translateX', 500),
  flipInX: flipIn('rotateX'),
  flipInY: flipIn('rotateY'),
  zoomIn: { from: { opacity: 0, scale: 0.3 }, 0.5: { opacity: 1 }, to: { opacity: 1, scale: 1 } },
} as const satisfies Record<string, KeyframeStops>;

export type KeyframeName = keyof typeof NAMED_KEYFRAMES;
