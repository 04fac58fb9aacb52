import { Platform } from 'react-native';

import { textAlignStart } from './textStart';

describe('the alignment of a line start', () => {
  it.each([
    ['web', false, 'left'],
    ['web', true, 'right'],
    // the phone's layout turns left into right itself: a right here would land back on the left
    ['android', false, 'left'],
    ['android', true, 'left'],
    ['ios', false, 'left'],
    ['ios', true, 'left'],
  ] as const)('on %s, right to left %s, is %s', (os, rightToLeft, align) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(textAlignStart(rightToLeft)).toBe(align);
  });
});
