/*
 * Checks roleIconXml from the outside by reading the SVG text it returns: the disc colour of each
 * group, the difference between the large and the small size, and the names that must give
 * undefined.
 */
import { roleIconXml } from './icons';

/**
 * Captures the fill of the first path whose fill directly follows its d attribute, in lower-case
 * hex. Missing XML becomes an empty string and yields undefined.
 */
const disc = (xml: string | undefined) => /<path d="[^"]*" fill="(#[0-9a-f]{6})"\/>/.exec(xml ?? '')?.[1];

describe('a role icon by its picture name', () => {
  it.each([
    ['icon_seer_filled', '#3b7ea1'],
    ['icon_alpha_werewolf_filled', '#a8323e'],
    ['icon_serial_killer_filled_small', '#6b4c9a'],
    ['icon_random_all_filled', '#6f6f6f'],
  ])('%s is drawn on a %s disc', (name, colour) => {
    expect(disc(roleIconXml(name))).toBe(colour);
  });

  it('draws the small picture with thicker lines and fewer details than the large one', () => {
    const [large, small] = [roleIconXml('icon_seer_filled'), roleIconXml('icon_seer_filled_small')];
    expect(large).toBeDefined();
    expect(small).toBeDefined();
    expect(small).not.toBe(large);
    const widths = (xml: string | undefined) => [...(xml ?? '').matchAll(/stroke-width="([^"]+)"/g)].map((match) => Number(match[1]));
    expect(widths(small)).toHaveLength(1);
    expect(widths(large).length).toBeGreaterThan(1);
    expect(widths(small)[0]).toBeGreaterThan(widths(large)[0]);
    expect(roleIconXml('icon_seer_filled_small')).toBe(small);
  });

  // Most of these fail the name pattern, but nobody and constructor pass it and must be turned
  // away by the table lookup.
  it.each(['icon_seer', 'icon_seer_filled_large', 'my_icon_seer_filled', 'icon_nobody_filled', 'icon_constructor_filled', 'icon_Seer_filled'])(
    '%s has no picture',
    (name) => {
      expect(roleIconXml(name)).toBeUndefined();
    },
  );
});
