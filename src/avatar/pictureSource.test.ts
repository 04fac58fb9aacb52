/*
 * Pins down how pictureSource picks an item picture and which boxes isDrawableBox accepts. The
 * cases follow the order of the choice: a given uri first, then a shipped picture found by file
 * name, then the server's density variant, and none when the info is empty. Expected values come
 * from the real config and shipped table, so a file name used here as a server picture must stay
 * out of that table.
 */
import { SHIPPED_PICTURES } from '@/assets/avatar';
import { config } from '@/lib/config';
import { ImageInfo } from '@/models';

import { isDrawableBox, pictureSource } from './pictureSource';

/**
 * Built from the config, so the cases hold whichever server address it names.
 */
const cdn = `${config.api.cosmeticsCdnUrl}/avatarItems/`;
const hat = new ImageInfo({ fileName: 'hat_wizard_avatar_small.png', width: 55, height: 98 });
/**
 * Numeric sides win over the picture's own size; only a side given as text falls back to it.
 */
const box = { width: 55, height: 98 };

describe('item picture from the cosmetics server', () => {
  // Columns: case, info, box, density, encoded file name, then the requested width and height. The
  // size is the base side times the variant's factor, not times the density: at density 2 the
  // factor is 3, so 55 by 98 becomes 165 by 294. With a width of '100%' the picture's 120 is used
  // instead, giving 360.
  it.each([
    ['density 1: the plain name at the base size', hat, box, 1, 'hat_wizard_avatar_small.png', 55, 98],
    ['density 1.5: @2x at twice the size', hat, box, 1.5, 'hat_wizard_avatar_small@2x.png', 110, 196],
    ['density 2: @3x, not @2x', hat, box, 2, 'hat_wizard_avatar_small@3x.png', 165, 294],
    ['density 3: @3x', hat, box, 3, 'hat_wizard_avatar_small@3x.png', 165, 294],
    ['only the first ".png" is replaced', new ImageInfo({ fileName: 'a.png.png' }), box, 3, 'a@3x.png.png', 165, 294],
    ['no ".png": name kept, size still multiplied', new ImageInfo({ fileName: 'hat_store.webp' }), box, 2, 'hat_store.webp', 165, 294],
    ['a text width takes the picture width', new ImageInfo({ fileName: 'hat.png', width: 120, height: 40 }), { width: '100%', height: 30 }, 3, 'hat@3x.png', 360, 90],
    ['a text height takes the picture height', new ImageInfo({ fileName: 'hat.png', width: 120, height: 40 }), { width: 30, height: '100%' }, 3, 'hat@3x.png', 90, 120],
    ['a text side without a picture size asks for none', new ImageInfo({ fileName: 'hat.png' }), { width: '100%', height: 30 }, 1, 'hat.png', 0, 30],
    ['capital letters never match the shipped table', new ImageInfo({ fileName: 'Eyes_default_store.png' }), box, 1, 'Eyes_default_store.png', 55, 98],
    ['a name that would leave the folder stays one segment', new ImageInfo({ fileName: '../../players/me.png' }), box, 1, '..%2F..%2Fplayers%2Fme.png', 55, 98],
    ['blanks and query marks are encoded', new ImageInfo({ fileName: 'hat 1?x=#.png' }), box, 1, 'hat%201%3Fx%3D%23.png', 55, 98],
  ])('%s', (_case, info, style, density, name, width, height) => {
    expect(pictureSource(info, style, density)).toEqual({
      kind: 'remote',
      source: { uri: cdn + name, width, height },
    });
  });
});

describe('shipped and given pictures', () => {
  // Both names become the key eyes_default_store_png, as ".", "," and "-" each turn into "_".
  it.each([
    ['a listed file name', 'eyes_default_store.png'],
    ['hyphens and commas find the underscored key', 'eyes-default,store.png'],
  ])('%s is taken from the app, never fetched', (_case, fileName) => {
    // Density 3 changes nothing here: a local result carries neither a variant name nor a
    // requested size.
    expect(pictureSource(new ImageInfo({ fileName }), box, 3)).toEqual({
      kind: 'local',
      source: SHIPPED_PICTURES.eyes_default_store.source,
    });
  });

  // The address keeps its blank, since only names sent to the picture server are encoded.
  it.each([
    ['a shipped resource name', 'body_skin_3_avatar_small', SHIPPED_PICTURES.body_skin_3_avatar_small.source],
    ['an address, unchanged', 'https://pictures.example/a b.png', { uri: 'https://pictures.example/a b.png' }],
  ])('a uri wins over a file name: %s', (_case, fileUri, source) => {
    expect(pictureSource(new ImageInfo({ fileUri, fileName: 'hat_wizard_store.png' }), box, 1)).toEqual({ kind: 'local', source });
  });

  it('an info with neither has no source', () => {
    expect(pictureSource(new ImageInfo({}), box, 1)).toEqual({ kind: 'none' });
  });
});

describe('a box that draws', () => {
  // The test is truthiness, so '50%' counts as a side while 0, null and undefined do not.
  it.each([
    [{ width: 55, height: 98 }, true],
    [{ width: '50%', height: 98 }, true],
    [{ width: 55, height: 0 }, false],
    [{ width: 0, height: 98 }, false],
    [{ width: undefined, height: 98 }, false],
    [{ width: 55, height: null }, false],
  ])('%o draws: %s', (drawn, expected) => {
    expect(isDrawableBox(drawn)).toBe(expected);
  });
});
