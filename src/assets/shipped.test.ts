/*
 * Imports the asset tables as the app does and checks that their entries resolved to something,
 * without looking at the content of a file.
 */
import { SHIPPED_PICTURES } from './avatar';
import { EMOJI_ANIMATIONS } from './emojiAnimations';
import { ROLE_WIDGET_PICTURES } from './role-widgets';
import { SHARE_BACKGROUND_THUMBNAILS } from './share';
import { soundAssets } from './sounds';

describe('the files that ship with the app', () => {
  // a skin is drawn under the outfit; the default eyes and gravestone stand in for avatar items
  it.each(Object.entries(SHIPPED_PICTURES))('%s is loaded and marked as an item picture or not', (name, picture) => {
    expect(picture.source).toBeDefined();
    // Only a single digit between underscores marks a skin, so a name ending in "_skin_1" would
    // count as an item.
    expect(picture.item).toBe(!/_skin_\d_/.test(name));
  });

  it.each<[string, readonly unknown[]]>([
    ['sounds', Object.values(soundAssets)],
    ['share backgrounds', SHARE_BACKGROUND_THUMBNAILS],
    ['role control pictures', Object.values(ROLE_WIDGET_PICTURES)],
    ['emoji animations', Object.values(EMOJI_ANIMATIONS)],
  ])('the %s are there, each loaded', (_table, entries) => {
    // Without this an empty table would pass, as the loop would check nothing.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(entry).toBeDefined();
  });
});
