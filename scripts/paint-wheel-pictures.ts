// Paints the wheel of fortune's pictures (the two wheels, the pointer, gold piles, the rose, the
// chest) into src/assets/wheel/, flat shapes with a dark outline, as the reward pictures are.
// Run with: npx tsx scripts/paint-wheel-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { INK, disc, ellipse, rect, shape, type Inside, type Layer, outlined as outlinedBy, paint } from './lib/paint';

// these pictures take a slightly wider outline than the shared default
const outlined = (inside: (grow: number) => Inside, fill: string, width = 0.025): Layer[] => outlinedBy(inside, fill, width);

/**
 * Tests the direction only, so a sector reaches outwards without end and has to be combined with a
 * disc.
 */
const sector = (index: number): Inside => (x, y) => {
  // atan2 gives -π to π; adding a full turn and taking the remainder brings that to 0 up to 2π.
  // With y downwards the angle grows clockwise from the right. For (0.6, 0.1) it is about 284
  // degrees, and 284 / 45 falls in sector 6.
  const angle = (Math.atan2(y - 0.5, x - 0.5) + 2 * Math.PI) % (2 * Math.PI);
  return Math.floor(angle / (Math.PI / 4)) === index;
};
const and = (a: Inside, b: Inside): Inside => (x, y) => a(x, y) && b(x, y);

/**
 * The rim disc lies underneath and shows as a ring between 0.45 and 0.49. The hub comes last, over
 * the spot where the sectors meet. The colours alternate by index, so the number of sectors must
 * be even, or the first and last would share a colour side by side.
 */
const wheel = (light: string, dark: string, rim: string): Layer[] => [
  { inside: disc(0.5, 0.5, 0.49), fill: rim },
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ inside: and(disc(0.5, 0.5, 0.45), sector(i)), fill: i % 2 === 0 ? light : dark })),
  ...outlined((g) => disc(0.5, 0.5, 0.06 + g), rim),
];
/**
 * Each ellipse sits 0.13 above the one before and is drawn over it, so the stack is seen from
 * above. With five the topmost, outline included, reaches y = 0.125; a sixth would touch the upper
 * border.
 */
const pile = (fill: string, count: number): Layer[] =>
  Array.from({ length: count }, (_, i) => outlined((g) => ellipse(0.5, 0.8 - i * 0.13, 0.36 + g, 0.13 + g), fill)).flat();

const PICTURES: Record<string, { aspect: number; layers: Layer[] }> = {
  wheel_of_fortune: { aspect: 1, layers: wheel('#5a9be0', '#3b6fb6', INK) },
  wheel_of_fortune2: { aspect: 1, layers: wheel('#f2c94c', '#d4a017', '#6b4a00') },
  wheel_of_fortune_arrow: { aspect: 1.5, layers: outlined((g) => shape([[0.1 - g, 0.05 - g], [0.9 + g, 0.05 - g], [0.5, 0.95 + g]]), '#e23b3b') },
  wheel_of_fortune_arrow2: {
    aspect: 1.5,
    layers: [...outlined((g) => shape([[0.1 - g, 0.05 - g], [0.9 + g, 0.05 - g], [0.5, 0.95 + g]]), '#f2c94c'), { inside: shape([[0.35, 0.15], [0.65, 0.15], [0.5, 0.55]]), fill: '#d4a017' }],
  },
  silver_rare: { aspect: 1, layers: pile('#c0c7d1', 2) },
  silver_epic: { aspect: 1, layers: pile('#b57edc', 3) },
  silver_legendary: { aspect: 1, layers: pile('#f2a33a', 5) },
  gold_pile_2: { aspect: 1, layers: pile('#f2c94c', 2) },
  gold_pile_3: { aspect: 1, layers: pile('#f2c94c', 3) },
  gold_pile_5: { aspect: 1, layers: pile('#f2c94c', 5) },
  rose_inventory_single: {
    aspect: 1,
    layers: [...outlined((g) => rect(0.47 - g, 0.45, 0.53 + g, 0.95 + g), '#3a8a3a'), ...outlined((g) => disc(0.5, 0.33, 0.24 + g), '#d7263d'), { inside: disc(0.5, 0.33, 0.11), fill: '#a01a2c' }],
  },
  loot_box_icon: {
    aspect: 1,
    layers: [...outlined((g) => rect(0.12 - g, 0.42 - g, 0.88 + g, 0.88 + g), '#8b5a2b'), ...outlined((g) => rect(0.12 - g, 0.2 - g, 0.88 + g, 0.42), '#a86f3a'), { inside: rect(0.44, 0.36, 0.56, 0.55), fill: '#f2c94c' }],
  },
};

/**
 * Resolved from the script's folder, so the current directory does not matter.
 */
const out = join(__dirname, '..', 'src', 'assets', 'wheel');
mkdirSync(out, { recursive: true });
// The pictures share a width of 256; the pointers' aspect of 1.5 makes them 384 high.
for (const [name, { aspect, layers }] of Object.entries(PICTURES)) writeFileSync(join(out, `${name}.png`), paint(256, aspect, layers));
