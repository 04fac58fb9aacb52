// Paints the pictures that ship with the app (skin bodies and heads, the default eyes and
// gravestone) into src/assets/avatar/ and writes the index that names them.
// Run with: npx tsx sandbox/cosmetics/writeShippedPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPicture, type PictureKind, type Variant } from './painter';

const ROOT = join(__dirname, '..', '..');
const ASSETS = join(ROOT, 'src', 'assets', 'avatar');
/**
 * Pixels per point: a large body of 186 by 149 points becomes 372 by 298 pixels.
 */
const SCALE = 2;

/**
 * Sizes in points. The ITEM heights 420 and 98 equal the painter's figure heights, so those
 * pictures hold the whole figure; BODY and HEAD are shorter and show its lower part, up to the
 * height each needs.
 */
const SIZES: Record<string, Record<Variant, { width: number; height: number }>> = {
  BODY: { avatar_large: { width: 186, height: 149 }, avatar_small: { width: 43, height: 35 }, store: { width: 120, height: 120 } },
  HEAD: { avatar_large: { width: 234, height: 354 }, avatar_small: { width: 55, height: 83 }, store: { width: 120, height: 120 } },
  ITEM: { avatar_large: { width: 234, height: 420 }, avatar_small: { width: 55, height: 98 }, store: { width: 120, height: 120 } },
};
const VARIANTS: Variant[] = ['avatar_large', 'avatar_small', 'store'];

interface Shipped {
  name: string;
  kind: PictureKind;
  size: keyof typeof SIZES;
  skin?: number;
  /**
   * Decides whether a store picture is painted as well, and is copied into the index.
   */
  item: boolean;
}

/**
 * Twelve skin pictures in two variants and two items in three give 30 files.
 */
const shipped: Shipped[] = [
  ...[1, 2, 3, 4, 5, 6].flatMap((skin): Shipped[] => [
    { name: `body_skin_${skin}`, kind: 'BODY', size: 'BODY', skin, item: false },
    { name: `head_skin_${skin}`, kind: 'HEAD', size: 'HEAD', skin, item: false },
  ]),
  { name: 'eyes_default', kind: 'EYES', size: 'ITEM', item: true },
  { name: 'gravestone_default', kind: 'GRAVESTONE', size: 'ITEM', item: true },
];

mkdirSync(ASSETS, { recursive: true });
const lines: string[] = [];
for (const picture of shipped) {
  // skins ship only as avatar layers; the store shows items, not skins
  for (const variant of picture.item ? VARIANTS : VARIANTS.filter((v) => v !== 'store')) {
    const resource = `${picture.name}_${variant}`;
    // No rarity is passed, so the gravestone gets the COMMON outline.
    const png = paintPicture({ kind: picture.kind, variant, ...SIZES[picture.size][variant], scale: SCALE, skin: picture.skin, seed: picture.name });
    writeFileSync(join(ASSETS, `${resource}.png`), png);
    // The path is written out in full because React Native's bundler resolves `require` from
    // literal strings, not from computed ones.
    lines.push(`  ${resource}: { source: require('./${resource}.png'), item: ${picture.item} },`);
  }
}

const module = `// Written by sandbox/cosmetics/writeShippedPictures.ts beside the pictures it names.
import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship with the app, by resource name; \`item\` marks avatar-item pictures. */
export const SHIPPED_PICTURES: Readonly<Record<string, { source: ImageSourcePropType; item: boolean }>> = {
${lines.join('\n')}
};
`;
// Written after the loop, so a failure while painting leaves the index as it was.
writeFileSync(join(ASSETS, 'index.ts'), module);
