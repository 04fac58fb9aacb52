/*
 * Checks the wheel's keyframe tables as plain data, without playing them. `stops` turns a step
 * into its keyframes in order of time, and `turn` and `part` read single values out of a
 * keyframe's transform list. The expectations are mostly about the joins: a step that starts at
 * another angle, place or size than the last one ended would show as a jump.
 */
import { FADE_OUT_WHEEL, fadeInWheel, losingSlot, SPIN_WHEEL, winningSlot, type WheelStep } from './wheelAnimations';

type Stop = { opacity?: number; transform?: Record<string, unknown>[] };
/**
 * Sorting is needed because JavaScript lists whole-number keys first: the losing slot's keys come
 * out as 0, 1, 0.2, 0.5, 0.55, and the last stop would be the wrong one. The easing entry is a
 * curve's name and not a keyframe, so it is dropped.
 */
const stops = (step: WheelStep) =>
  Object.entries(step.animation)
    .filter(([key]) => key !== 'easing')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, stop]) => stop as Stop);
/**
 * parseFloat stops at the unit, so '-135deg' gives -135; a stop without a rotation gives NaN and
 * fails the comparison.
 */
const turn = (stop: Stop) => parseFloat(String(stop.transform?.find((part) => 'rotate' in part)?.rotate));
const part = (stop: Stop, name: string) => stop.transform?.find((entry) => name in entry)?.[name];

describe('the wheel steps', () => {
  it('fade the wheel in at its own angle from faint to full', () => {
    const fade = stops(fadeInWheel(135));
    expect(fade.map((stop) => [stop.opacity, turn(stop)])).toEqual([
      [0.1, 135],
      [1, 135],
    ]);
  });

  it('spin whole turns to slot 0 under the pointer, then fade out there', () => {
    const spin = stops(SPIN_WHEEL);
    expect(turn(spin[0])).toBe(0);
    // The last keyframe is at 3600 degrees, ten turns, which leaves a remainder of 0 and so meets
    // the fade-out's start at 0.
    expect(turn(spin[spin.length - 1]) % 360).toBe(0);
    expect(turn(spin[spin.length - 1])).toBeGreaterThanOrEqual(360 * 5);
    expect(stops(FADE_OUT_WHEEL).map((stop) => [stop.opacity, turn(stop)])).toEqual([
      [1, 0],
      [0.1, 0],
    ]);
  });

  it.each([
    ['the fade-in', fadeInWheel(0)],
    ['the spin', SPIN_WHEEL],
    ['the fade-out', FADE_OUT_WHEEL],
    ['a losing slot', losingSlot(45)],
    ...winningSlot(45, 400).steps.map((step, index) => [`the winner's step ${index + 1}`, step] as [string, WheelStep]),
  ])('%s names its curve', (_name, step) => {
    expect(typeof step.animation.easing).toBe('string');
  });
});

describe('the slot steps', () => {
  it.each([0, -135, 90])('a losing slot at %s° keeps its turn at every stop and vanishes from its resting size', (rotation) => {
    const lose = stops(losingSlot(rotation));
    expect(lose.map(turn)).toEqual(lose.map(() => rotation));
    expect(part(lose[0], 'scale')).toBe(0.25);
    expect(lose[0].opacity).toBe(1);
    expect(lose[lose.length - 1].opacity).toBe(0);
    expect(part(lose[lose.length - 1], 'scale')).toBeLessThan(0.25);
  });

  it('the winner wiggles round its turn, and each step starts where the one before ended', () => {
    const [wiggle, moveDown, scaleUp] = winningSlot(45, 400).steps.map(stops);
    // With a rotation of 45 the wiggle runs between 42 and 48 degrees; the next line rules out a
    // wiggle that stands still.
    expect(wiggle.every((stop) => Math.abs(turn(stop) - 45) <= 3)).toBe(true);
    expect(new Set(wiggle.map(turn)).size).toBeGreaterThan(1);
    expect([part(wiggle[0], 'scale'), part(wiggle[0], 'translateY')]).toEqual([0.25, 0]);
    const ends = (list: Stop[]) => list[list.length - 1];
    expect(ends(wiggle).transform).toEqual(moveDown[0].transform);
    expect(ends(moveDown).transform).toEqual(scaleUp[0].transform);
    // A quarter of the shift: 0.25 * 400 = 100.
    expect(part(ends(moveDown), 'translateY')).toBe(100);
    expect([turn(ends(scaleUp)), part(ends(scaleUp), 'translateY')]).toEqual([45, 0]);
    expect(part(ends(scaleUp), 'scale')).toBeGreaterThan(1);
  });
});
