// Paints the reward pictures (gold coin, chests, silver piles, presents, banners) into
// src/assets/rewards/, flat shapes with a dark outline, each layer given as an inside test.
// Run with: npx tsx scripts/paint-reward-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { disc, not, rect, shape, type Inside, type Layer, outlined as outlinedBy, paint } from './lib/paint';

// these pictures take a slightly wider outline than the shared default
const outlined = (inside: (grow: number) => Inside, fill: string, width = 0.025): Layer[] => outlinedBy(inside, fill, width);

/**
 * The rim's radius of 0.46 leaves room for the 0.025 outline within the half-width of 0.5. The
 * mark in the middle is a crescent, a disc of 0.22 less one of 0.2 moved 0.08 to the right and
 * 0.04 up.
 */
const coin: Layer[] = [
  ...outlined((g) => disc(0.5, 0.5, 0.46 + g), '#b0bec5'),
  { inside: disc(0.5, 0.5, 0.36), fill: '#eceff1' },
  { inside: not(disc(0.5, 0.5, 0.22), disc(0.58, 0.46, 0.2)), fill: '#90a4ae' },
];
/**
 * Lid and box meet at y = 0.38, and the band from 0.36 to 0.42 is laid over that seam to hide the
 * outlines there. The lock plate is only 0.09 wide, so it takes a thinner outline of 0.012. The
 * lowest edge, 0.72, fits the 0.75 this picture is high.
 */
const chest: Layer[] = [
  ...outlined((g) => rect(0.06 - g, 0.38 - g, 0.94 + g, 0.72 + g), '#8d6e63'),
  ...outlined((g) => rect(0.06 - g, 0.2 - g, 0.94 + g, 0.38 + g), '#a1887f'),
  { inside: rect(0.06, 0.36, 0.94, 0.42), fill: '#ffb300' },
  { inside: rect(0.44, 0.2, 0.56, 0.72), fill: '#ffb300' },
  ...outlined((g) => rect(0.455 - g, 0.4 - g, 0.545 + g, 0.52 + g), '#5d4037', 0.012),
];
/**
 * Using sine for x and minus cosine for y puts the first corner straight above the centre, the
 * others following every 60 degrees. Growing r moves the corners out by the full amount but the
 * flat sides only by about 0.87 of it.
 */
const hex = (r: number) => shape([0, 1, 2, 3, 4, 5].map((k) => [0.5 + r * Math.sin((k * Math.PI) / 3), 0.5 - r * Math.cos((k * Math.PI) / 3)] as const));
/**
 * The hook starts as a whole ring; the rectangle in the face colour then wipes out its lower left
 * quarter. That wipe has to come after the ring and before the stem, whose left part lies in the
 * wiped area.
 */
const hiddenTalisman: Layer[] = [
  ...outlined((g) => hex(0.47 + g), '#7e57c2'),
  { inside: hex(0.36), fill: '#d1c4e9' },
  // a question mark: hook, stem and dot
  { inside: not(disc(0.5, 0.4, 0.13), disc(0.5, 0.4, 0.07)), fill: '#4527a0' },
  { inside: rect(0.3, 0.4, 0.5, 0.55), fill: '#d1c4e9' },
  { inside: rect(0.465, 0.5, 0.535, 0.62), fill: '#4527a0' },
  { inside: disc(0.5, 0.7, 0.045), fill: '#4527a0' },
];
/**
 * Takes the growth directly, so it can be handed to `outlined` as it is. The lower tip moves only
 * downwards, to 0.925 with the 0.025 outline, which fits the 0.94 this picture is high.
 */
const badge = (g: number) => shape([[0.08 - g, 0.04 - g], [0.92 + g, 0.04 - g], [0.92 + g, 0.62 + g], [0.5, 0.9 + g], [0.08 - g, 0.62 + g]]);
/**
 * The inner plate repeats the badge's corners about 0.06 further in, leaving an even border of the
 * darker colour.
 */
const tierBadge: Layer[] = [
  ...outlined(badge, '#4527a0'),
  { inside: shape([[0.14, 0.1], [0.86, 0.1], [0.86, 0.58], [0.5, 0.83], [0.14, 0.58]]), fill: '#5e35b1' },
];

/** layers drawn on a unit square, squeezed into a picture `aspect` as high as wide */
const squeezed = (aspect: number, layers: Layer[]): Layer[] => layers.map((layer) => ({ fill: layer.fill, inside: (x, y) => layer.inside(x, y / aspect) }));

// The loot box chest in two pieces (lid in three stages, base), plain and in spring colours.
const lid = (open: number, wood: string, band: string): Layer[] => [
  ...outlined((g) => shape([[0.06 - g, 0.95 + g], [0.94 + g, 0.95 + g], [0.94 + g - open * 0.1, 0.55 - g - open * 0.35], [0.06 - g + open * 0.1, 0.55 - g - open * 0.35]]), wood),
  { inside: rect(0.44, 0.5 - open * 0.35, 0.56, 0.95), fill: band },
];
/**
 * Drawn on the unit square and squeezed afterwards, outline included: at 0.4 the bottom edge at
 * 0.6 lands at 0.24 of the width, and horizontal outlines get thinner than vertical ones. The
 * sides at 0.06 and 0.94 match the lower edge of `lid`, so the two pieces line up when stacked.
 */
const base = (wood: string, band: string): Layer[] => [
  ...outlined((g) => rect(0.06 - g, 0.05 - g, 0.94 + g, 0.6 + g), wood),
  { inside: rect(0.06, 0.05, 0.94, 0.12), fill: band },
  { inside: rect(0.44, 0.05, 0.56, 0.6), fill: band },
  ...outlined((g) => rect(0.455 - g, 0.1 - g, 0.545 + g, 0.24 + g), '#5d4037', 0.012),
];
/**
 * The two dark discs at the bottom go first so that the light one overlaps both.
 */
const pile = (light: string, dark: string): Layer[] => [
  ...outlined((g) => disc(0.3, 0.68, 0.22 + g), dark),
  ...outlined((g) => disc(0.7, 0.68, 0.22 + g), dark),
  ...outlined((g) => disc(0.5, 0.42, 0.26 + g), light),
  { inside: disc(0.5, 0.42, 0.15), fill: dark },
];
/**
 * The lid reaches down to 0.42 and the box starts at 0.4, so the lid covers the box's upper
 * outline. The bow's rings end at 0.3, below the lid's top at 0.26, and come last so that they
 * appear tied onto it.
 */
const present: Layer[] = [
  ...outlined((g) => rect(0.12 - g, 0.4 - g, 0.88 + g, 0.92 + g), '#e53935'),
  ...outlined((g) => rect(0.06 - g, 0.26 - g, 0.94 + g, 0.42 + g), '#ef5350'),
  { inside: rect(0.45, 0.26, 0.55, 0.92), fill: '#ffd54f' },
  { inside: not(disc(0.38, 0.2, 0.1), disc(0.38, 0.2, 0.05)), fill: '#ffd54f' },
  { inside: not(disc(0.62, 0.2, 0.1), disc(0.62, 0.2, 0.05)), fill: '#ffd54f' },
];

/**
 * Taken from the script's folder, not from the current directory.
 */
const dir = join(__dirname, '..', 'src', 'assets', 'rewards');
mkdirSync(dir, { recursive: true });
/**
 * File name, width in pixels, height over width, layers. The squeezed pictures need the same
 * aspect in both places, or the drawing would not fill its picture or would run out of it. The
 * stages 0, 0.5 and 1 put the lid's top edge at 0.55, 0.375 and 0.2 of the height and draw its
 * upper corners in by 0, 0.05 and 0.1.
 */
const pictures: [string, number, number, Layer[]][] = [
  ['silver_coin.png', 120, 1, coin],
  ['chest.png', 160, 0.75, chest],
  ['talisman-01.png', 120, 1, hiddenTalisman],
  ['battle_pass_tier.png', 160, 0.94, tierBadge],
  ['chest_top_closed.png', 175, 72.5 / 175, squeezed(72.5 / 175, lid(0, '#a1887f', '#ffb300'))],
  ['chest_top_half_open.png', 175, 72.5 / 175, squeezed(72.5 / 175, lid(0.5, '#a1887f', '#ffb300'))],
  ['chest_top_open.png', 175, 72.5 / 175, squeezed(72.5 / 175, lid(1, '#a1887f', '#ffb300'))],
  ['chest_bottom.png', 175, 0.4, squeezed(0.4, base('#8d6e63', '#ffb300'))],
  ['easter_chest_top_closed.png', 175, 72.5 / 175, squeezed(72.5 / 175, lid(0, '#f48fb1', '#aed581'))],
  ['easter_chest_top_half_open.png', 175, 72.5 / 175, squeezed(72.5 / 175, lid(0.5, '#f48fb1', '#aed581'))],
  ['easter_chest_top_open.png', 175, 72.5 / 175, squeezed(72.5 / 175, lid(1, '#f48fb1', '#aed581'))],
  ['easter_chest_bottom.png', 175, 0.4, squeezed(0.4, base('#ce93d8', '#aed581'))],
  ['silver_rare.png', 120, 1, pile('#cfd8dc', '#90a4ae')],
  ['silver_epic.png', 120, 1, pile('#ce93d8', '#8e24aa')],
  ['silver_legendary.png', 120, 1, pile('#ffe082', '#ffa000')],
  ['present1.png', 120, 1, present],
];
for (const [name, width, aspect, layers] of pictures) writeFileSync(join(dir, name), paint(width, aspect, layers));
