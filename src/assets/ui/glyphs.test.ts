import { PROFILE_GLYPHS } from '../avatar/profileGlyphs';
import { glyphs } from './glyphs';

// a glyph or a profile icon with no path would leave its button or badge blank
describe('our line glyphs', () => {
  it.each(Object.entries(glyphs))('%s draws at least one path, each starting with a move', (_name, glyph) => {
    const paths = [...glyph.strokes, ...(glyph.fills ?? [])];
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) expect(d).toMatch(/^M\S/);
  });

  it.each(Object.entries(PROFILE_GLYPHS))('the profile glyph %s draws at least one path', (_name, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) expect(d).toMatch(/^M\S/);
  });
});
