/*
 * Fetches pictures from the core service's `/cdn` paths without a token and checks status, type
 * and pixel size. The expected sizes of avatar items come from the catalogue records, multiplied
 * by the scale in the file name, and are compared with the size stored in the PNG bytes. Names
 * that stand for no picture must get 404.
 */
import { AVATAR_ITEM_RECORDS } from '../fixtures/catalogue';
import { runningSandbox } from '../testing';

const { urls } = runningSandbox();

/**
 * A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its header
 * chunk, so the width starts at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

interface Picture {
  fileName: string;
  width: number;
  height: number;
}
type ItemRecord = { type: string; storeImage: Picture; avatarSmallImage: Picture; avatarLargeImage: Picture };
const records = AVATAR_ITEM_RECORDS as unknown as ItemRecord[];
/**
 * The tables below read these records while the cases are being defined, so a catalogue without a
 * hat or a gravestone fails before a case runs.
 */
const hat = records.find((record) => record.type === 'HAT')!;
const gravestone = records.find((record) => record.type === 'GRAVESTONE')!;

describe('cosmetics pictures', () => {
  it.each([
    ['the store picture at scale 1', hat.storeImage.fileName, hat.storeImage, 1],
    ['the @2x small layer', hat.avatarSmallImage.fileName.replace('.png', '@2x.png'), hat.avatarSmallImage, 2],
    ['the @3x large layer', gravestone.avatarLargeImage.fileName.replace('.png', '@3x.png'), gravestone.avatarLargeImage, 3],
  ])('serves %s without a token, sized by its variant', async (_name, file, image, scale) => {
    const res = await fetch(`${urls.core}/cdn/avatarItems/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // Byte 0 of the signature is not a letter; the text `PNG` fills bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A picture recorded as 100 by 50 would have to arrive as 200 by 100 at scale 2.
    expect(pngSize(bytes)).toEqual({ width: image.width * scale, height: image.height * scale });
  });

  it('has a picture for every variant of every catalogue item', async () => {
    const files = records.flatMap((r) => [r.storeImage, r.avatarSmallImage, r.avatarLargeImage].map((i) => i.fileName));
    const statuses = await Promise.all(files.map(async (file) => (await fetch(`${urls.core}/cdn/avatarItems/${file}`)).status));
    expect(statuses.every((status) => status === 200)).toBe(true);
  });

  // The encoded slash keeps `..` from being resolved by the URL parser, so the name reaches the
  // service as one path segment.
  it.each([['an unknown name', 'nothing_here.png'], ['a path outside the set', '..%2Fdata.ts'], ['a @4x variant', 'hat_wizard_store@4x.png']])(
    'answers %s with 404',
    async (_name, file) => {
      expect((await fetch(`${urls.core}/cdn/avatarItems/${file}`)).status).toBe(404);
    },
  );
});

describe('quest pictures', () => {
  // At a height of 200 the ratio gives 413.8, hence the whole width of 414.
  it.each([['a plain name', 'ninja.png'], ['a name with a dot and a hyphen', 'moon.night-2.png']])('serves %s at 2.069:1', async (_name, file) => {
    const res = await fetch(`${urls.core}/cdn/promotions/${file}`);
    expect(res.status).toBe(200);
    expect(pngSize(Buffer.from(await res.arrayBuffer()))).toEqual({ width: 414, height: 200 });
  });

  it('answers a name that is not a picture with 404', async () => {
    expect((await fetch(`${urls.core}/cdn/promotions/ninja.svg`)).status).toBe(404);
  });
});
