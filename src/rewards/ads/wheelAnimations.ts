// The wheel's animations, declared as keyframes (points of the animation's time from 0 to 1)
// that the platform's animation engine plays on its own thread.
import type { Keyframes } from '@/platform/animation';

export interface WheelStep {
  readonly animation: Keyframes;
  readonly duration: number;
}

const turned = (deg: number) => ({ rotate: `${deg}deg` });

/** `fadeInWheel`, made anew for each wheel: it holds the wheel's own start angle. */
export const fadeInWheel = (angle: number): WheelStep => ({
  duration: 3000,
  animation: { easing: 'linear', 0: { opacity: 0.1, transform: [turned(angle)] }, 1: { opacity: 1, transform: [turned(angle)] } },
});

/** Ten whole turns, a keyframe at every tenth of the time, ending with slot 0 under the pointer. */
export const SPIN_WHEEL: WheelStep = {
  duration: 8000,
  animation: Object.fromEntries([
    ['easing', 'ease-out-cubic'],
    ...Array.from({ length: 11 }, (_, i) => [i / 10, { opacity: 1, transform: [turned(360 * i)] }]),
  ]),
};

/** the pause between the end of the spin and `fadeOutWheel` */
export const HOLD_AFTER_SPIN_MS = 3000;

export const FADE_OUT_WHEEL: WheelStep = {
  duration: 2000,
  animation: { easing: 'linear', 0: { opacity: 1, transform: [turned(0)] }, 1: { opacity: 0.1, transform: [turned(0)] } },
};

/** A losing slot swells a little and vanishes, keeping its rotation. */
export const losingSlot = (rotation: number): WheelStep => ({
  duration: 2000,
  animation: {
    easing: 'ease-in',
    0: { opacity: 1, transform: [turned(rotation), { scale: 0.25 }] },
    0.2: { transform: [turned(rotation), { scale: 0.225 }] },
    0.5: { opacity: 1, transform: [turned(rotation), { scale: 0.3 }] },
    0.55: { transform: [turned(rotation), { scale: 0.3 }] },
    1: { opacity: 0, transform: [turned(rotation), { scale: 0.075 }] },
  },
});

const HUHU_DEGREES: [number, number][] = [[0, -3], [0.4, 3], [0.5, -3], [0.6, 3], [0.7, -3], [0.8, 3], [0.9, 3], [1, 0]];

/**
 * The winning slot's steps in turn: the wiggle `huhuAnimation`, `moveDown` to full size, and after
 * a pause `scaleUp`; `shift` is the window's width, the move's unit.
 */
export const winningSlot = (rotation: number, shift: number): { steps: readonly WheelStep[]; pauseBeforeLastMs: number } => ({
  pauseBeforeLastMs: 1000,
  steps: [
    {
      duration: 500,
      animation: Object.fromEntries([
        ['easing', 'linear'],
        ...HUHU_DEGREES.map(([at, deg]) => [at, { transform: [turned(rotation + deg), { translateY: 0 }, { scale: 0.25 }] }]),
      ]),
    },
    {
      duration: 1500,
      animation: {
        easing: 'linear',
        0: { transform: [turned(rotation), { translateY: 0 }, { scale: 0.25 }] },
        1: { transform: [turned(rotation), { translateY: 0.25 * shift }, { scale: 1 }] },
      },
    },
    {
      duration: 2000,
      animation: {
        easing: 'linear',
        0: { transform: [turned(rotation), { translateY: 0.25 * shift }, { scale: 1 }] },
        1: { transform: [turned(rotation), { translateY: 0 }, { scale: 1.3 }] },
      },
    },
  ],
});
