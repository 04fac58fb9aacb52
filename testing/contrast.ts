// The contrast ratio of two colours by the WCAG formula, from 1 (same) to 21 (black on white).
function luminance(hex: string): number {
  const value = /^#?([0-9a-f]{6})/i.exec(hex)?.[1];
  if (!value) throw new Error(`not a six-digit colour: ${hex}`);
  const [r = 0, g = 0, b = 0] = [0, 2, 4]
    .map((start) => parseInt(value.slice(start, start + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(NAMED[a] ?? a), luminance(NAMED[b] ?? b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
