import { encodePng } from './png';

// The share backgrounds, painted from the number: a vertical two-colour blend under one of three
// patterns. Thumbnail and server picture come from the same painting, so they match. 1 is light
// all over and 3 light at the bottom, as the dialog's dot and watermark colours expect.

export const SHARE_BACKGROUND_COUNT = 39;

type Rgb = readonly [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function colours(n: number): { top: Rgb; bottom: Rgb } {
  if (n === 1) return { top: [250, 250, 250], bottom: [224, 224, 224] };
  if (n === 3) return { top: [38, 50, 56], bottom: [236, 239, 241] };
  const hue = (n * 47) % 360;
  return { top: hsl(hue, 0.6, 0.42), bottom: hsl((hue + 40) % 360, 0.65, 0.22) };
}

/** A square RGBA PNG of background `n` (1 to 39), `size` pixels wide. */
export function paintShareBackground(n: number, size: number): Buffer {
  const { top, bottom } = colours(n);
  const pattern = n % 3;
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    const t = y / (size - 1);
    for (let x = 0; x < size; x++) {
      const u = x / size;
      const v = y / size;
      let shade = 1;
      if (pattern === 1 && Math.floor((u + v) * 8) % 2 === 0) shade = 0.9;
      if (pattern === 2 && Math.hypot(((u * 6) % 1) - 0.5, ((v * 6) % 1) - 0.5) < 0.18) shade = 1.12;
      const at = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) rgba[at + c] = Math.max(0, Math.min(255, Math.round((top[c] * (1 - t) + bottom[c] * t) * shade)));
      rgba[at + 3] = 255;
    }
  }
  return encodePng(size, size, rgba);
}
