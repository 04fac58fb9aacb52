// Paints the pictures of the role controls (markers, bar pictures, bars, shields, aura answers)
// into src/assets/role-widgets/, in one flat style: filled shapes with a dark outline.
// Run with: npx tsx scripts/paint-role-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../sandbox/cosmetics/png';

type Vec = readonly [number, number];
/** signed distance in pixels of the picture's unit box (0..1 on both axes, scaled by width) */
type Sdf = (x: number, y: number) => number;
interface Layer {
  /**
   * Negative inside the shape, zero on its edge, positive outside. `paint` compares it with the
   * outline width, so it has to be a length in picture widths, not just a sign.
   */
  sdf: Sdf;
  fill: string;
  /** outline width in units; 0 for none */
  outline?: number;
}

const INK = '#2b2b2b';
/**
 * In picture widths, so the line scales with the picture: about 2.2 pixels at 64 wide and 4.5 at
 * 128.
 */
const OUTLINE = 0.035;

const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
/**
 * `round` rounds the corners without changing the outer size: the half-extents are reduced by it
 * here and the distance by the same amount at the end. With a half-width of 0.2 and a round of
 * 0.04, a point on the side is 0.04 beyond the inner box, less 0.04, so exactly on the edge. It
 * must not exceed half the shorter side.
 */
const box =
  (x0: number, y0: number, x1: number, y1: number, round = 0): Sdf =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - round);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - round);
    // The first term is the distance for points outside the inner box, where a corner needs both
    // axes; the second is negative and counts only for points within it, where the nearer side
    // decides.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - round;
  };
const segment =
  ([ax, ay]: Vec, [bx, by]: Vec, r: number): Sdf =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // The position along the line of the point nearest to (x, y), held to 0..1 so that beyond an
    // end the distance is taken from that end, which gives round caps. The two ends must differ,
    // as the length is the divisor.
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * h, py - dy * h) - r;
  };
/**
 * Works for concave outlines such as the flame's notch and the stars. The last point joins the
 * first by itself and must not be repeated, because an edge of no length has no defined distance.
 */
const polygon =
  (points: readonly Vec[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    // j trails i by one and starts at the last point, so the closing edge is the first one
    // handled.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segment([xi, yi], [xj, yj], 0)(x, y));
      // Counts the edges crossed by a ray towards larger x; an odd number means inside. Comparing
      // both ends with the same strict test counts a corner shared by two edges correctly and
      // skips level edges, so yj - yi is not zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
/**
 * The nearest part decides, so the parts get one outline around their joint shape and no line
 * where they overlap. Separate layers would each be inked.
 */
const union =
  (...parts: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...parts.map((part) => part(x, y)));
/**
 * A point is inside when it is in `from` and not in `away`; the hole's edge gets an outline like
 * the outer one.
 */
const cut =
  (from: Sdf, away: Sdf): Sdf =>
  (x, y) =>
    Math.max(from(x, y), -away(x, y));
/**
 * r is the middle of the band. For r = 0.36 and width 0.07 the band runs from 0.325 to 0.395: a
 * point 0.36 from the centre gives -0.035, inside, and the centre itself gives 0.325, outside.
 */
const ring = (cx: number, cy: number, r: number, width: number) => cut(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));

/**
 * Expects a hash and six digits; '#d9a441' gives 217, 164 and 65. The short three-digit form would
 * not parse correctly.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** `aspect` is height over width; the layers are drawn in order, each outlined. */
function paint(width: number, aspect: number, layers: Layer[]): Buffer {
  // Rounded, as the pixel buffer needs whole rows: 96 wide at 31/22 is 135.27 and becomes 135.
  const height = Math.round(width * aspect);
  const pixels = new Uint8Array(width * height * 4);
  // Each pixel is tested at 4 by 4 points, and the share of them that hit a shape smooths its
  // edges.
  const SAMPLES = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / width;
          // Divided by the width, not the height, so that circles stay round; y therefore runs
          // from 0 to `aspect`, and a tall picture has room below 1.
          const y = ((py + (sy + 0.5) / SAMPLES) / width) as number;
          let colour: number[] | undefined;
          // There is no early exit: the last layer that touches the sample wins, its ink as well
          // as its fill, so the lists run from back to front.
          for (const layer of layers) {
            const d = layer.sdf(x, y);
            // Ink is laid only outside the edge, so an outline makes a shape larger and does not
            // eat into its fill. With an outline of 0 the second test cannot hold once the first
            // has failed.
            if (d < 0) colour = rgb(layer.fill);
            else if (d < (layer.outline ?? OUTLINE)) colour = rgb(INK);
          }
          if (colour) {
            acc[0] += colour[0];
            acc[1] += colour[1];
            acc[2] += colour[2];
            acc[3] += 255;
          }
        }
      }
      const n = SAMPLES * SAMPLES;
      const covered = acc[3] / 255;
      const offset = (py * width + px) * 4;
      // An untouched pixel stays transparent black; the check also avoids dividing by zero.
      if (covered > 0) {
        // The colour is averaged over the covered samples only and the alpha over all sixteen.
        // With 4 of 16 samples in '#e53935' the pixel keeps 229, 57, 53 and gets an alpha of 64;
        // averaging the colour over sixteen too would darken the edges.
        pixels[offset] = Math.round(acc[0] / covered);
        pixels[offset + 1] = Math.round(acc[1] / covered);
        pixels[offset + 2] = Math.round(acc[2] / covered);
      }
      pixels[offset + 3] = Math.round(acc[3] / n);
    }
  }
  return encodePng(width, height, pixels);
}

const bullet: Layer[] = [
  { sdf: box(0.3, 0.5, 0.7, 1.05, 0.04), fill: '#d9a441' },
  { sdf: union(circle(0.5, 0.5, 0.2), box(0.3, 0.5, 0.7, 0.6)), fill: '#b5653a' },
  { sdf: box(0.27, 0.95, 0.73, 1.1, 0.03), fill: '#a67c2e' },
];
const crosshair: Layer[] = [
  { sdf: ring(0.5, 0.5, 0.36, 0.07), fill: '#e53935' },
  { sdf: union(segment([0.5, 0.04], [0.5, 0.3], 0.03), segment([0.5, 0.7], [0.5, 0.96], 0.03)), fill: '#e53935' },
  { sdf: union(segment([0.04, 0.5], [0.3, 0.5], 0.03), segment([0.7, 0.5], [0.96, 0.5], 0.03)), fill: '#e53935' },
  { sdf: circle(0.5, 0.5, 0.05), fill: '#e53935' },
];
const flask: Layer[] = [
  { sdf: union(circle(0.5, 0.78, 0.3), box(0.4, 0.3, 0.6, 0.6)), fill: '#4fa3e0' },
  { sdf: box(0.37, 0.2, 0.63, 0.32, 0.03), fill: '#8d6e63' },
  { sdf: union(box(0.47, 0.62, 0.53, 0.94), box(0.38, 0.72, 0.62, 0.78)), fill: '#ffffff', outline: 0 },
];
/**
 * The link comes first so that both cuffs lie over its ends.
 */
const handcuffs: Layer[] = [
  { sdf: segment([0.42, 0.5], [0.58, 0.5], 0.03), fill: '#9e9e9e' },
  { sdf: ring(0.3, 0.5, 0.17, 0.08), fill: '#bdbdbd' },
  { sdf: ring(0.7, 0.5, 0.17, 0.08), fill: '#bdbdbd' },
];
/**
 * The disc with its outline reaches 0.495 from the centre, just within the picture. The inner
 * layers keep their size, so they have to fit the disc by themselves.
 */
const sticker = (inner: Layer[]): Layer[] => [{ sdf: circle(0.5, 0.5, 0.46), fill: '#fff3e0' }, ...inner];
/**
 * The bars run from -0.1 to 1.1 so that their ends and the ink around them fall outside the
 * picture, and they seem to go on past its border.
 */
const bars: Layer[] = [
  ...[0.1, 0.3, 0.5, 0.7, 0.9].map((x) => ({ sdf: box(x - 0.035, -0.1, x + 0.035, 1.1), fill: '#616161' })),
  { sdf: union(box(-0.1, 0.08, 1.1, 0.14), box(-0.1, 0.86, 1.1, 0.92)), fill: '#757575' },
];
const gasCan: Layer[] = [
  { sdf: segment([0.62, 0.28], [0.86, 0.08], 0.05), fill: '#9e9e9e' },
  { sdf: box(0.12, 0.25, 0.78, 0.95, 0.06), fill: '#d84315' },
  { sdf: box(0.2, 0.12, 0.42, 0.26, 0.03), fill: '#8d6e63' },
  { sdf: segment([0.3, 0.45], [0.6, 0.8], 0.035), fill: '#ffccbc', outline: 0 },
];
const flame: Layer[] = [
  {
    sdf: polygon([
      [0.5, 0.02],
      [0.78, 0.42],
      [0.86, 0.7],
      [0.7, 0.94],
      [0.3, 0.94],
      [0.14, 0.7],
      [0.24, 0.44],
      [0.36, 0.56],
    ]),
    fill: '#ff7043',
  },
  {
    sdf: polygon([
      [0.5, 0.38],
      [0.66, 0.66],
      [0.6, 0.88],
      [0.4, 0.88],
      [0.34, 0.68],
    ]),
    fill: '#ffca28',
    outline: 0,
  },
];
/**
 * The triangle's base corners, 0.26 from the middle at y = 0.54, lie just within the circle, so
 * the union passes from the point into the round part without a step.
 */
const drop: Layer[] = [
  {
    sdf: union(
      circle(0.5, 0.64, 0.28),
      polygon([
        [0.5, 0.04],
        [0.76, 0.54],
        [0.24, 0.54],
      ]),
    ),
    fill: '#c0872f',
  },
  { sdf: circle(0.4, 0.66, 0.07), fill: '#f3d28b', outline: 0 },
];
/**
 * The triangle's upper corners are set almost on the rims of the two circles: at y = 0.45 the left
 * circle ends at about 0.133 and the triangle starts at 0.135. Moving one without the other would
 * leave a notch.
 */
const heartShape = union(
  circle(0.32, 0.38, 0.2),
  circle(0.68, 0.38, 0.2),
  polygon([
    [0.135, 0.45],
    [0.865, 0.45],
    [0.5, 0.9],
  ]),
);
const heart: Layer[] = [{ sdf: heartShape, fill: '#ec407a' }];
const shield = (fill: string, badge: Layer): Layer[] => [
  {
    sdf: polygon([
      [0.5, 0.04],
      [0.9, 0.18],
      [0.86, 0.56],
      [0.5, 0.96],
      [0.14, 0.56],
      [0.1, 0.18],
    ]),
    fill,
  },
  badge,
];
/**
 * The mark has no outline, so it stays plain white on the coloured disc.
 */
const aura = (fill: string, mark: Sdf): Layer[] => [
  { sdf: circle(0.5, 0.5, 0.44), fill },
  { sdf: mark, fill: '#ffffff', outline: 0 },
];
/**
 * Gives corner points for `polygon`, centred on (0.5, 0.5), twice as many as the star has points.
 * The first corner is an outer one straight above the centre; outer and inner then alternate,
 * every 36 degrees for five points and 45 for four.
 */
const star = (points: number, outer: number, inner: number): Vec[] =>
  Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    return [0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)] as const;
  });
const enchant: Layer[] = [
  { sdf: polygon(star(4, 0.46, 0.14)), fill: '#8e5bd6' },
  { sdf: circle(0.5, 0.5, 0.08), fill: '#e1bee7', outline: 0 },
];
const target: Layer[] = [
  { sdf: circle(0.5, 0.5, 0.45), fill: '#e53935' },
  { sdf: circle(0.5, 0.5, 0.31), fill: '#ffffff', outline: 0 },
  { sdf: circle(0.5, 0.5, 0.18), fill: '#e53935', outline: 0 },
];

/**
 * The key is the file name without its extension. One list of layers may serve several sizes,
 * since its coordinates are in picture widths.
 */
const PICTURES: Record<string, [width: number, aspect: number, layers: Layer[]]> = {
  gunner_bullet: [64, 37 / 32, bullet],
  'gunner-bullet-select': [128, 1, crosshair],
  priest_holy_water: [64, 37 / 32, flask],
  jailer_handcuffs: [64, 1, handcuffs],
  jailer_handcuffs_sticker: [128, 1, sticker(handcuffs)],
  jailer_bars: [256, 1, bars],
  arsonist_douse: [64, 1, gasCan],
  arsonist_ignite: [64, 1, flame],
  arsonist_doused: [128, 1, drop],
  arsonist_doused_small: [48, 1, drop],
  medium_heart: [64, 1, heart],
  medium_heart_sticker: [128, 1, sticker(heart)],
  doctor_voting_protect: [96, 1, shield('#eeeeee', { sdf: union(box(0.42, 0.24, 0.58, 0.72), box(0.26, 0.4, 0.74, 0.56)), fill: '#e53935', outline: 0 })],
  bodyguard_voting_protect: [96, 1, shield('#3b7ea1', { sdf: polygon(star(5, 0.2, 0.09)), fill: '#ffd54f', outline: 0 })],
  aura_seer_result_good: [96, 1, aura('#43a047', union(segment([0.28, 0.52], [0.44, 0.68], 0.06), segment([0.44, 0.68], [0.74, 0.34], 0.06)))],
  aura_seer_result_evil: [96, 1, aura('#c62828', union(segment([0.32, 0.32], [0.68, 0.68], 0.06), segment([0.68, 0.32], [0.32, 0.68], 0.06)))],
  aura_seer_result_unknown: [
    96,
    1,
    aura('#757575', union(cut(ring(0.5, 0.38, 0.13, 0.1), box(0.3, 0.38, 0.5, 0.6)), segment([0.5, 0.5], [0.5, 0.6], 0.05), circle(0.5, 0.74, 0.06))),
  ],
  wolf_shaman_enchantement_marker: [96, 31 / 22, enchant],
  headhunter_target: [96, 1, target],
};

const OUT = join(__dirname, '..', 'src', 'assets', 'role-widgets');
mkdirSync(OUT, { recursive: true });
for (const [name, [width, aspect, layers]] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), paint(width, aspect, layers));
}
console.log(`painted ${Object.keys(PICTURES).length} pictures into ${OUT}`);
