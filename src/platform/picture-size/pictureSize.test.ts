/*
 * Checks that the picture view's callback-style size lookup turns into a promise: its answer
 * callback resolves with both numbers in one record, its failure callback rejects.
 */
import { Image } from 'react-native';

import { getPictureSize } from './index';

describe('the size of a picture', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the pixel size the picture view reads', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, answer) => answer(640, 480));
    await expect(getPictureSize('data:image/png;base64,AAAA')).resolves.toEqual({ width: 640, height: 480 });
    expect(getSize).toHaveBeenCalledWith('data:image/png;base64,AAAA', expect.any(Function), expect.any(Function));
  });

  it('fails for a broken picture', async () => {
    const broken = new Error('unreadable picture');
    // Calls the failure callback with this very error; `toBe` below wants the same object back, so
    // wrapping it in another error would fail.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _answer, fail) => fail?.(broken));
    await expect(getPictureSize('file:///broken.png')).rejects.toBe(broken);
  });
});
