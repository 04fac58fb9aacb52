// Paints the pictures of the share dialog into src/assets/share/: the 39 background thumbnails
// (the same paintings the sandbox serves full size) and the logo and the two watermarks, white
// lettering on transparency so that the dialog can tint them.
// Run with: npx tsx scripts/paint-share-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../sandbox/cosmetics/png';
import { paintShareBackground, SHARE_BACKGROUND_COUNT } from '../sandbox/cosmetics/shareBackgrounds';

const OUT = join(__dirname, '..', 'src', 'assets', 'share');
mkdirSync(OUT, { recursive: true });

for (let n = 1; n <= SHARE_BACKGROUND_COUNT; n++) writeFileSync(join(OUT, `background_${n}.png`), paintShareBackground(n, 96));

// 5×7 block letters of the name
const GLYPHS: Record<string, readonly string[]> = {
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
};
const WORD = 'QUORVALE';

/** The word in white blocks, `outline` pixels of dark edge around them (0: none), centred. */
function lettering(width: number, height: number, outline: number): Buffer {
  const columns = WORD.length * 6 - 1;
  const cell = Math.floor(Math.min((width - 2 * outline) / columns, (height - 2 * outline) / 7));
  const left = Math.floor((width - columns * cell) / 2);
  const top = Math.floor((height - 7 * cell) / 2);
  const lit = (x: number, y: number) => {
    const cx = Math.floor((x - left) / cell);
    const cy = Math.floor((y - top) / cell);
    if (x < left || y < top || cy >= 7 || cx >= columns || cx % 6 === 5) return false;
    return GLYPHS[WORD[Math.floor(cx / 6)]][cy][cx % 6] === '1';
  };
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      if (lit(x, y)) rgba.set([255, 255, 255, 255], at);
      else if (outline > 0) {
        let near = false;
        for (let dy = -outline; dy <= outline && !near; dy++) for (let dx = -outline; dx <= outline && !near; dx++) near = lit(x + dx, y + dy);
        if (near) rgba.set([33, 33, 33, 255], at);
      }
    }
  return encodePng(width, height, rgba);
}

// the logo is drawn untinted over any background: a dark edge keeps it readable on light ones
writeFileSync(join(OUT, 'logo_text.png'), lettering(480, 240, 4));
// three times the 50×20 and 57×21 points they are drawn at
writeFileSync(join(OUT, 'logo_watermark.png'), lettering(150, 60, 0));
writeFileSync(join(OUT, 'logo_watermark2.png'), lettering(171, 63, 0));
