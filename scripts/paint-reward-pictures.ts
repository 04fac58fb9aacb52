// Paints the reward pictures (gold coin, chest, hidden talisman, tier badge) into
// src/assets/rewards/, flat shapes with a dark outline, each layer given as an inside test.
// Run with: npx tsx scripts/paint-reward-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../sandbox/cosmetics/png';

/** true when the point (units of the picture's width, 0..1 across) lies inside */
type Inside = (x: number, y: number) => boolean;
interface Layer {
  inside: Inside;
  fill: string;
}

const disc = (cx: number, cy: number, r: number): Inside => (x, y) => Math.hypot(x - cx, y - cy) < r;
const rect = (x0: number, y0: number, x1: number, y1: number): Inside => (x, y) => x > x0 && x < x1 && y > y0 && y < y1;
const shape = (points: readonly (readonly [number, number])[]): Inside => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const not = (from: Inside, away: Inside): Inside => (x, y) => from(x, y) && !away(x, y);

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function paint(width: number, aspect: number, layers: Layer[]): Buffer {
  const height = Math.round(width * aspect);
  const pixels = new Uint8Array(width * height * 4);
  const S = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / width;
          const y = (py + (sy + 0.5) / S) / width;
          let colour: number[] | undefined;
          for (const layer of layers) if (layer.inside(x, y)) colour = rgb(layer.fill);
          if (colour) {
            acc[0] += colour[0];
            acc[1] += colour[1];
            acc[2] += colour[2];
            acc[3] += 1;
          }
        }
      }
      const offset = (py * width + px) * 4;
      if (acc[3] > 0) for (let c = 0; c < 3; c++) pixels[offset + c] = Math.round(acc[c] / acc[3]);
      pixels[offset + 3] = Math.round((acc[3] / (S * S)) * 255);
    }
  }
  return encodePng(width, height, pixels);
}

const INK = '#2b2b2b';
const outlined = (inside: (grow: number) => Inside, fill: string, width = 0.025): Layer[] => [
  { inside: inside(width), fill: INK },
  { inside: inside(0), fill },
];

const coin: Layer[] = [
  ...outlined((g) => disc(0.5, 0.5, 0.46 + g), '#b0bec5'),
  { inside: disc(0.5, 0.5, 0.36), fill: '#eceff1' },
  { inside: not(disc(0.5, 0.5, 0.22), disc(0.58, 0.46, 0.2)), fill: '#90a4ae' },
];
const chest: Layer[] = [
  ...outlined((g) => rect(0.06 - g, 0.38 - g, 0.94 + g, 0.72 + g), '#8d6e63'),
  ...outlined((g) => rect(0.06 - g, 0.2 - g, 0.94 + g, 0.38 + g), '#a1887f'),
  { inside: rect(0.06, 0.36, 0.94, 0.42), fill: '#ffb300' },
  { inside: rect(0.44, 0.2, 0.56, 0.72), fill: '#ffb300' },
  ...outlined((g) => rect(0.455 - g, 0.4 - g, 0.545 + g, 0.52 + g), '#5d4037', 0.012),
];
const hex = (r: number) => shape([0, 1, 2, 3, 4, 5].map((k) => [0.5 + r * Math.sin((k * Math.PI) / 3), 0.5 - r * Math.cos((k * Math.PI) / 3)] as const));
const hiddenTalisman: Layer[] = [
  ...outlined((g) => hex(0.47 + g), '#7e57c2'),
  { inside: hex(0.36), fill: '#d1c4e9' },
  // a question mark: hook, stem and dot
  { inside: not(disc(0.5, 0.4, 0.13), disc(0.5, 0.4, 0.07)), fill: '#4527a0' },
  { inside: rect(0.3, 0.4, 0.5, 0.55), fill: '#d1c4e9' },
  { inside: rect(0.465, 0.5, 0.535, 0.62), fill: '#4527a0' },
  { inside: disc(0.5, 0.7, 0.045), fill: '#4527a0' },
];
const badge = (g: number) => shape([[0.08 - g, 0.04 - g], [0.92 + g, 0.04 - g], [0.92 + g, 0.62 + g], [0.5, 0.9 + g], [0.08 - g, 0.62 + g]]);
const tierBadge: Layer[] = [
  ...outlined(badge, '#4527a0'),
  { inside: shape([[0.14, 0.1], [0.86, 0.1], [0.86, 0.58], [0.5, 0.83], [0.14, 0.58]]), fill: '#5e35b1' },
];

const dir = join(__dirname, '..', 'src', 'assets', 'rewards');
mkdirSync(dir, { recursive: true });
const pictures: [string, number, number, Layer[]][] = [
  ['silver_coin.png', 120, 1, coin],
  ['chest.png', 160, 0.75, chest],
  ['talisman-01.png', 120, 1, hiddenTalisman],
  ['battle_pass_tier.png', 160, 0.94, tierBadge],
];
for (const [name, width, aspect, layers] of pictures) writeFileSync(join(dir, name), paint(width, aspect, layers));
