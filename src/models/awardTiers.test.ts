/*
 * Checks the name and colour of each award tier, and that unknown, lower-case or missing tiers
 * give undefined. The 'constructor' row guards against keys inherited from Object.prototype being
 * taken for tiers.
 */
import { setLanguage } from '@/i18n';

import { getItemAwardAsText, getItemAwardColor } from './awardTiers';

describe('award tiers', () => {
  // The language is shared state, so the German test must not leave it changed.
  afterEach(() => setLanguage('en'));

  it.each([
    ['PLATINUM', 'Platinum', '#bcbbba'],
    ['GOLD', 'Gold', '#fbc749'],
    ['SILVER', 'Silver', '#979797'],
    ['BRONZE', 'Bronze', '#cd7f32'],
    ['COPPER', 'Copper', '#a86323'],
    ['DIAMOND', undefined, undefined],
    ['gold', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p is named %p and drawn in %p', (tier, name, color) => {
    expect(getItemAwardAsText(tier)).toBe(name);
    expect(getItemAwardColor(tier)).toBe(color);
  });

  it('names the tiers in English in any interface language', async () => {
    await setLanguage('de');
    expect(getItemAwardAsText('PLATINUM')).toBe('Platinum');
  });
});
