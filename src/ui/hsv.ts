/** A colour as the wheel reports it: hue in degrees [0, 360), saturation and value in [0, 1]. */
export interface HsvColor {
  h: number;
  s: number;
  v: number;
}

const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);
const wrapHue = (h: number) => (Number.isFinite(h) ? ((h % 360) + 360) % 360 : 0);
const hex2 = (n: number) => Math.round(clamp01(n) * 255).toString(16).toUpperCase().padStart(2, '0');

/** "#RRGGBB" in upper-case hexadecimal digits, whatever the input's range. */
export function hsvToHex({ h, s, v }: HsvColor): string {
  const hue = wrapHue(h) / 60;
  const sat = clamp01(s);
  const val = clamp01(v);
  const chroma = val * sat;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const m = val - chroma;
  const sector = Math.floor(hue) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return `#${hex2(r + m)}${hex2(g + m)}${hex2(b + m)}`;
}

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** The wheel's position for a "#RRGGBB" text; null for anything else. */
export function hexToHsv(hex: string): HsvColor | null {
  if (!HEX_COLOR.test(hex)) return null;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h: wrapHue(h), s: max === 0 ? 0 : delta / max, v: max };
}

/**
 * The colour under a touch at (x, y) on a wheel `size` wide: the angle gives the hue (red to the right,
 * turning clockwise on screen), the distance from the centre the saturation; touches beyond the rim
 * pick the rim's colour.
 */
export function pointToHsv(x: number, y: number, size: number, v: number): HsvColor {
  const r = size / 2;
  const dx = x - r;
  const dy = y - r;
  const s = r > 0 ? clamp01(Math.hypot(dx, dy) / r) : 0;
  const h = s === 0 ? 0 : wrapHue((Math.atan2(dy, dx) * 180) / Math.PI);
  return { h, s, v: clamp01(v) };
}

/** Where the wheel draws its thumb for a colour, the inverse of `pointToHsv`. */
export function hsvToPoint({ h, s }: HsvColor, size: number): { x: number; y: number } {
  const r = size / 2;
  const a = (wrapHue(h) * Math.PI) / 180;
  return { x: r + Math.cos(a) * clamp01(s) * r, y: r + Math.sin(a) * clamp01(s) * r };
}
