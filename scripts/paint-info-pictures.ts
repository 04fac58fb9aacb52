// Paints the pictures of the item information, custom games and loyalty dialogs into
// src/assets/info/: the banner items, the promotions of the other apps and of the tiers.
// Run with: npx tsx scripts/paint-info-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { disc, ellipse, INK, not, outlined, paint, rect, shape, type Inside, type Layer } from './lib/paint';

/**
 * The ten corners alternate between the full radius and 0.45 of it, which gives five points.
 * Callers pass r + g, so the inner corners move out by 0.45 of what the tips do and the star keeps
 * its proportions as it grows.
 */
const star = (cx: number, cy: number, r: number): Inside =>
  shape(Array.from({ length: 10 }, (_, i) => {
    // Steps of 36 degrees starting at -90, so with y growing downwards the first corner is (cx, cy
    // - r), the tip pointing straight up.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    // The `as const` keeps the pair a two-element tuple; without it the array would widen to
    // number[], which is not a point type.
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  }));
/** a round badge with a star, in the colours of its banner */
const badge = (ring: string, face: string, aspect: number): Layer[] => [
  ...outlined((g) => disc(0.5, aspect / 2, aspect * 0.42 + g), ring),
  { inside: disc(0.5, aspect / 2, aspect * 0.32), fill: face },
  ...outlined((g) => star(0.5, aspect / 2, aspect * 0.24 + g), '#f2c94c', 0.015),
];
/**
 * Offsets and radii are multiples of s around (cx, cy), while g is added unscaled. At s = 0.8 the
 * body's half-axes shrink from 0.22 and 0.16 to 0.176 and 0.128, but the outline stays as thick as
 * on the full-size bird. The parts are listed back to front: body, head, beak, eye.
 */
const bird = (cx: number, cy: number, s: number, fill: string): Layer[] => [
  ...outlined((g) => ellipse(cx, cy, 0.22 * s + g, 0.16 * s + g), fill),
  ...outlined((g) => disc(cx + 0.17 * s, cy - 0.12 * s, 0.1 * s + g), fill),
  { inside: shape([[cx + 0.26 * s, cy - 0.14 * s], [cx + 0.36 * s, cy - 0.1 * s], [cx + 0.26 * s, cy - 0.07 * s]]), fill: '#f2a33a' },
  { inside: disc(cx + 0.19 * s, cy - 0.14 * s, 0.025 * s), fill: INK },
];
/**
 * The string comes first and starts at cy + 0.12, a little above the balloon's lower end at cy +
 * 0.13, so the balloon covers its top and no gap shows between the two. It is 0.008 of the width,
 * a little over one pixel at 160 wide.
 */
const balloon = (cx: number, cy: number, fill: string): Layer[] => [
  { inside: rect(cx - 0.004, cy + 0.12, cx + 0.004, cy + 0.3), fill: INK },
  ...outlined((g) => ellipse(cx, cy, 0.1 + g, 0.13 + g), fill),
];
/**
 * A cone of light, 0.06 wide at y = 0.1 and 0.32 wide at y = 0.58. It starts above the lamp's
 * lower edge at 0.14, so the lamps have to follow the beams in the list to hide their upper ends.
 * At cx = 0.3 and 0.7 the cones end at 0.46 and 0.54, leaving a gap between them.
 */
const beam = (cx: number): Inside => shape([[cx - 0.03, 0.1], [cx + 0.03, 0.1], [cx + 0.16, 0.58], [cx - 0.16, 0.58]]);

/**
 * Height over width, 0.625. Shapes measure both axes in picture widths, so x runs from 0 to 1 but
 * y only from 0 to this value, and a shape placed lower falls outside the picture. It is also why
 * the badges are centred on aspect / 2.
 */
const V = 50 / 80;
/**
 * 0.75, so the taller banners have room down to y = 0.75.
 */
const L = 60 / 80;

/** the three pictures of each banner, 80 wide and 50 or 60 high */
const BANNER: Record<string, { aspect: number; layers: Layer[] }> = {
  'youtubers-glasses-3d': {
    aspect: V,
    layers: [
      ...outlined((g) => rect(0.08 - g, 0.22 - g, 0.92 + g, 0.3 + g), '#3a3a3a'),
      ...outlined((g) => rect(0.12 - g, 0.25 - g, 0.46 + g, 0.45 + g), '#d7263d'),
      ...outlined((g) => rect(0.54 - g, 0.25 - g, 0.88 + g, 0.45 + g), '#2d9cdb'),
    ],
  },
  'youtubers-popcorn': {
    aspect: V,
    layers: [
      ...[0.32, 0.44, 0.56, 0.68].flatMap((x) => outlined((g) => disc(x, 0.16, 0.08 + g), '#fff3c4')),
      ...outlined((g) => shape([[0.24 - g, 0.18 - g], [0.76 + g, 0.18 - g], [0.68 + g, 0.6 + g], [0.32 - g, 0.6 + g]]), '#d7263d'),
      { inside: rect(0.45, 0.18, 0.55, 0.6), fill: '#ffffff' },
    ],
  },
  'youtubers-badge': { aspect: V, layers: badge('#d7263d', '#ffffff', V) },
  'facebook-front': {
    aspect: L,
    layers: [
      { inside: rect(0.47, 0.35, 0.53, 0.72), fill: '#8b5a2b' },
      ...outlined((g) => rect(0.18 - g, 0.08 - g, 0.82 + g, 0.4 + g), '#4a7bd0'),
      { inside: rect(0.28, 0.2, 0.72, 0.27), fill: '#ffffff' },
    ],
  },
  'facebook-back': { aspect: L, layers: [...balloon(0.3, 0.25, '#4a7bd0'), ...balloon(0.52, 0.2, '#f2c94c'), ...balloon(0.72, 0.28, '#d7263d')] },
  'facebook-badge': { aspect: L, layers: badge('#4a7bd0', '#ffffff', L) },
  'twitter-front': { aspect: L, layers: bird(0.45, 0.4, 1, '#56b4e9') },
  'twitter-back': {
    aspect: L,
    layers: [...bird(0.3, 0.42, 0.8, '#56b4e9'), ...bird(0.62, 0.42, 0.8, '#9fd8f5'), ...outlined((g) => disc(0.5, 0.14, 0.07 + g), '#e84a8a')],
  },
  'twitter-badge': { aspect: L, layers: badge('#56b4e9', '#ffffff', L) },
  'instagram-front': {
    aspect: L,
    layers: [
      ...outlined((g) => rect(0.2 - g, 0.18 - g, 0.8 + g, 0.6 + g), '#7a4fb5'),
      ...outlined((g) => disc(0.5, 0.39, 0.14 + g), '#3a3a3a'),
      { inside: disc(0.5, 0.39, 0.07), fill: '#9fd8f5' },
      { inside: rect(0.66, 0.22, 0.74, 0.27), fill: '#f2c94c' },
    ],
  },
  'instagram-back': {
    aspect: L,
    layers: [
      { inside: beam(0.3), fill: '#fff3c4' },
      { inside: beam(0.7), fill: '#fff3c4' },
      ...outlined((g) => rect(0.24 - g, 0.04 - g, 0.36 + g, 0.14 + g), '#3a3a3a'),
      ...outlined((g) => rect(0.64 - g, 0.04 - g, 0.76 + g, 0.14 + g), '#3a3a3a'),
    ],
  },
  'instagram-badge': { aspect: L, layers: badge('#e84a8a', '#ffffff', L) },
};

/**
 * Made for pictures half as high as wide. The backdrop covers the whole unit square, more than the
 * 0.5 that shows. The ground is the top of a wide ellipse: it reaches y = 0.46 in the middle and
 * about 0.495 at the left and right edges, a low hill. These layers must come first in a
 * promotion, or they would cover the rest.
 */
const sky = (top: string, ground: string): Layer[] => [
  { inside: rect(0, 0, 1, 1), fill: top },
  { inside: ellipse(0.5, 0.62, 0.8, 0.16), fill: ground },
];
/**
 * A crescent: the disc of radius 0.06 less a disc of 0.05 shifted up and to the right. The shift
 * is about 0.036, so the cut reaches 0.086 from the moon's centre, past its rim, and the crescent
 * is open on that side.
 */
const moon: Layer = { inside: not(disc(0.82, 0.12, 0.06), disc(0.85, 0.1, 0.05)), fill: '#fff3c4' };
/** a wolf's head, facing the viewer */
const wolf = (cx: number, fur: string, eye: string): Layer[] => [
  ...outlined((g) => shape([[cx - 0.14 - g, 0.16], [cx - 0.09, 0.03 - g], [cx - 0.03, 0.15], [cx + 0.03, 0.15], [cx + 0.09, 0.03 - g], [cx + 0.14 + g, 0.16], [cx + 0.12 + g, 0.33], [cx, 0.44 + g], [cx - 0.12 - g, 0.33]]), fur),
  { inside: disc(cx - 0.05, 0.22, 0.018), fill: eye },
  { inside: disc(cx + 0.05, 0.22, 0.018), fill: eye },
  { inside: ellipse(cx, 0.36, 0.03, 0.02), fill: INK },
];

/** the promotions, twice as wide as high */
const PROMOTION: Record<string, Layer[]> = {
  'brackenfold-promotion': [
    ...sky('#2f5d3a', '#3f7a46'),
    ...[0.25, 0.5, 0.75].flatMap((x) => [...outlined((g) => shape([[x - 0.1 - g, 0.4 + g], [x, 0.06 - g], [x + 0.1 + g, 0.4 + g]]), '#1f4a2a'), { inside: rect(x - 0.015, 0.4, x + 0.015, 0.46), fill: '#6b4a2b' }]),
  ],
  'cloakmere-promotion': [
    ...sky('#2c2f5a', '#3b3f73'),
    moon,
    ...outlined((g) => shape([[0.5, 0.06 - g], [0.66 + g, 0.44 + g], [0.34 - g, 0.44 + g]]), '#6d3fa0'),
    { inside: ellipse(0.5, 0.2, 0.05, 0.06), fill: '#1b1b2f' },
  ],
  'candleward-promotion': [
    ...sky('#3a2a1f', '#5a3f2b'),
    ...outlined((g) => rect(0.44 - g, 0.22 - g, 0.56 + g, 0.46 + g), '#f5ecd7'),
    ...outlined((g) => shape([[0.5, 0.06 - g], [0.54 + g, 0.16], [0.5, 0.22 + g], [0.46 - g, 0.16]]), '#f2a33a'),
  ],
  'custom-games-promotion': [
    ...sky('#1f3b5a', '#2d5a7a'),
    ...[0.2, 0.35, 0.5, 0.65, 0.8].flatMap((x, i) => outlined((g) => rect(x - 0.06 - g, 0.14 - g, x + 0.06 + g, 0.36 + g), ['#d7263d', '#4a7bd0', '#f2c94c', '#3a8a3a', '#7a4fb5'][i])),
    ...outlined((g) => star(0.5, 0.25, 0.05 + g), '#ffffff', 0.01),
  ],
  'knight-promotion': [
    ...sky('#4a6d8c', '#5a7d4a'),
    ...outlined((g) => shape([[0.38 - g, 0.12 - g], [0.62 + g, 0.12 - g], [0.6 + g, 0.36 + g], [0.5, 0.44 + g], [0.4 - g, 0.36 + g]]), '#c0c7d1'),
    { inside: rect(0.42, 0.2, 0.58, 0.24), fill: INK },
    { inside: shape([[0.5, 0.02], [0.56, 0.12], [0.44, 0.12]]), fill: '#d7263d' },
  ],
  'husky-promotion': [...sky('#6d8ca8', '#e8eef2'), ...wolf(0.5, '#9aa6b2', '#56b4e9')],
  'wolf-shaman-promotion': [
    ...sky('#2c1f3a', '#3f2d52'),
    moon,
    ...wolf(0.5, '#5a4a3a', '#f2c94c'),
    ...outlined((g) => shape([[0.36 - g, 0.06], [0.5, -0.02 - g], [0.64 + g, 0.06], [0.5, 0.1]]), '#3a8a3a'),
  ],
};

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const out = join(__dirname, '..', 'src', 'assets', 'info');
// With `recursive` the missing parent folders are made too, and a folder that already exists is no
// error, so the script can be run again.
mkdirSync(out, { recursive: true });
// The key becomes the file name, so renaming a key leaves the old picture behind and writes a new
// one. 160 is twice the 80 the banners are drawn at.
for (const [name, { aspect, layers }] of Object.entries(BANNER)) writeFileSync(join(out, `${name}.png`), paint(160, aspect, layers));
// The promotions share one aspect of 0.5, which their coordinates and `sky` count on; a different
// value here would cut them off or bare the area below the ground.
for (const [name, layers] of Object.entries(PROMOTION)) writeFileSync(join(out, `${name}.png`), paint(320, 0.5, layers));
