// Relative luminance and contrast by the WCAG formula, for colours the player picks.

import { palette } from './colors';

/** The red, green and blue of a six-digit colour; none for anything else. */
export const rgbOf = (colour: string): number[] | undefined => {
  const digits = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  return digits ? [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) : undefined;
};

/** Relative luminance of red, green and blue from 0 to 255, from 0 (black) to 1 (white). */
export const relativeLuminance = ([r, g, b]: readonly number[]): number => {
  const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((c = 0) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

const ratio = (a: readonly number[], b: readonly number[]): number => {
  const [one, other] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
};

const hexOf = (rgb: readonly number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

const LEGIBLE = 4.5;
const STEP = 0.05;

/**
 * A player's colour as text on a dark ground: the colour itself where it reads at 4.5:1, else the
 * least lighter shade of it that does, so a name keeps its member's hue. Anything but a six-digit
 * colour reads as white.
 */
export function legibleOnDark(colour: string | undefined, ground: string): string {
  const rgb = colour ? rgbOf(colour) : undefined;
  const base = rgbOf(ground);
  if (!rgb || !base) return palette.white;
  for (let white = 0; white < 1; white += STEP) {
    const mixed = rgb.map((c) => Math.round(c + (255 - c) * white));
    if (ratio(mixed, base) >= LEGIBLE) return hexOf(mixed);
  }
  return palette.white;
}

/**
 * The first of the text colours that reads 4.5:1 on the fill, else the one that reads best there:
 * a button's fill decides whether its title stays dark, turns black or turns white.
 */
export function textOn(fill: string, choices: readonly string[]): string {
  const ground = rgbOf(fill);
  const readable = (colour: string) => {
    const rgb = rgbOf(colour);
    return ground && rgb ? ratio(rgb, ground) : 0;
  };
  return choices.find((colour) => readable(colour) >= LEGIBLE) ?? [...choices].sort((a, b) => readable(b) - readable(a))[0] ?? fill;
}
