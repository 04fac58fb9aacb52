import { AVATAR_ITEM_RECORDS } from '../../fixtures/catalogue';
import { paintPicture, type PictureKind, type Variant } from '../../cosmetics/painter';
import { paintShareBackground, SHARE_BACKGROUND_COUNT } from '../../cosmetics/shareBackgrounds';
import type { CoreRoutes } from './support';

// The cosmetics picture server's stand-in: every picture of the catalogue fixtures, painted from
// our own shapes, at the density variant the file name asks for. Pictures are loaded by image
// views, which send no token.

export const COSMETICS_PREFIX = '/cdn/';

interface PictureEntry {
  kind: PictureKind;
  variant: Variant;
  rarity: string;
  seed: string;
  width: number;
  height: number;
}

const VARIANT_FIELDS = [
  ['storeImage', 'store'],
  ['avatarSmallImage', 'avatar_small'],
  ['avatarLargeImage', 'avatar_large'],
] as const;

/** The fixtures' pictures by file name (scale 1). */
export const FIXTURE_PICTURES: ReadonlyMap<string, PictureEntry> = new Map(
  AVATAR_ITEM_RECORDS.flatMap((record) =>
    VARIANT_FIELDS.map(([field, variant]) => {
      const fields = record as Record<string, unknown>;
      const image = fields[field] as { fileName: string; width: number; height: number };
      const entry: PictureEntry = {
        kind: fields.type as PictureKind,
        variant,
        rarity: record.rarity,
        seed: record.id,
        width: image.width,
        height: image.height,
      };
      return [image.fileName, entry] as const;
    }),
  ),
);

/** "hat_store@3x.png" → the plain name and the scale it asks for. */
export function parsePictureName(file: string): { fileName: string; scale: number } {
  const match = /^(.*)@([23])x\.png$/.exec(file);
  return match ? { fileName: `${match[1]}.png`, scale: Number(match[2]) } : { fileName: file, scale: 1 };
}

export const cosmeticsRoutes: CoreRoutes = (app) => {
  const painted = new Map<string, Buffer>();

  app.get(`${COSMETICS_PREFIX}avatarItems/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const { fileName, scale } = parsePictureName(file);
    const entry = FIXTURE_PICTURES.get(fileName);
    if (!entry) return reply.code(404).send({ message: 'no such picture' });
    let png = painted.get(file);
    if (!png) {
      png = paintPicture({ ...entry, scale });
      painted.set(file, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  // the voting gallery's designs: a hat of its own colour per design
  app.get(`${COSMETICS_PREFIX}gallery/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const key = `gallery/${file}`;
    let png = painted.get(key);
    if (!png) {
      png = paintPicture({ kind: 'HAT', variant: 'store', rarity: 'RARE', seed: file, width: 160, height: 160, scale: 1 });
      painted.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  // quest pictures at 2.069:1, one look per picture name
  app.get(`${COSMETICS_PREFIX}promotions/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const match = /^([\w.,-]+)\.png$/.exec(file);
    if (!match) return reply.code(404).send({ message: 'no such picture' });
    let png = painted.get(`promotions/${file}`);
    if (!png) {
      png = paintPicture({ kind: 'ITEM_SET', variant: 'store', width: 207, height: 100, scale: 2, seed: match[1] });
      painted.set(`promotions/${file}`, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  // Drawn into a picture that is captured on a canvas: the browser must be let read it back.
  app.get(`${COSMETICS_PREFIX}shareBackgrounds/:file`, async (request, reply) => {
    const match = /^([1-9]\d?)\.png$/.exec((request.params as { file: string }).file);
    const n = match ? Number(match[1]) : 0;
    if (n < 1 || n > SHARE_BACKGROUND_COUNT) return reply.code(404).header('access-control-allow-origin', '*').send({ message: 'no such picture' });
    const file = `shareBackgrounds/${n}`;
    let png = painted.get(file);
    if (!png) {
      png = paintShareBackground(n, 480);
      painted.set(file, png);
    }
    return reply.type('image/png').header('access-control-allow-origin', '*').header('cache-control', 'public, max-age=86400').send(png);
  });
};

/** Gallery records name their pictures on the cosmetics host; the stand-in serves them itself. */
export const GALLERY_PICTURE_HOST = 'https://cosmetics.example/';
