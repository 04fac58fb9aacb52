/*
 * Checks which of axe's undecided contrast results are held against a screen, and how they are
 * reported. Each case passes one made-up result from `node` through the filter, with or without a
 * list of allowed texts.
 */
import { type AxeNode, undecidedContrastOf } from './undecidedContrast';

/**
 * An `undefined` key makes a check whose data is null; it yields no message key, so a result with
 * no other check is reported as `undecided`.
 */
const node = (html: string, ...keys: (string | undefined)[]): AxeNode => ({
  html,
  target: ['#root', 'div'],
  any: keys.map((messageKey) => ({ data: messageKey === undefined ? null : { messageKey } })),
});

const ALLOWED = [{ text: 'CUSTOM GAMES', reason: 'under the open language list' }];

describe('undecided colour contrast', () => {
  it.each([
    ['text under a layer', node('<div>PLAY</div>', 'bgOverlap'), ['bgOverlap']],
    ['text on a picture', node('<div>Victory</div>', 'bgImage'), ['bgImage']],
    ['an undecided check without a reason', node('<div>Home</div>', undefined), ['undecided']],
    ['a one-character count', node('<div>3</div>', 'shortTextContent'), []],
    ['an icon-font glyph', node('<div>\u{f101}</div>', 'nonBmp'), []],
    ['a text the screen allows', node('<div>CUSTOM GAMES</div>', 'bgOverlap'), []],
  ])('%s', (_case, result, why) => {
    expect(undecidedContrastOf([result], ALLOWED).map((entry) => entry.why)).toEqual(why);
  });

  it('names the element and its markup', () => {
    expect(undecidedContrastOf([node('<div>PLAY</div>', 'bgOverlap', 'bgGradient')])).toEqual([
      { why: 'bgOverlap, bgGradient', target: '#root div', html: '<div>PLAY</div>' },
    ]);
  });
});
