// Contrast ratios by the WCAG formula, from 1 (same colour) to 21 (black on white).
import { relativeLuminance } from '@/lib/theme';

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

function channels(colour: string): { rgb: [number, number, number]; alpha: number } {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(NAMED[colour] ?? colour);
  if (!hex?.[1]) throw new Error(`not a hexadecimal colour: ${colour}`);
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((start) => parseInt(hex[1]!.slice(start, start + 2), 16));
  return { rgb: [r, g, b], alpha: hex[2] ? parseInt(hex[2], 16) / 255 : 1 };
}

/** A half-transparent colour laid on an opaque one, as the browser paints it. */
export function over(top: string, ground: string): string {
  const a = channels(top);
  const b = channels(ground);
  const mixed = a.rgb.map((c, i) => Math.round(c * a.alpha + b.rgb[i]! * (1 - a.alpha)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(channels(a).rgb), relativeLuminance(channels(b).rgb)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
